/*
 * Drives the toast host through a small screen whose buttons show and close toasts, and checks by
 * text which ones are on screen. Time is simulated, so a toast leaves only when a test advances
 * the clock far enough or closes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { useRef } from 'react';

import { TouchableBox } from '../../primitives/TouchableBox';
import { Txt } from '../../primitives/Txt';
import { useToast, type ToastHandle } from '../ToastProvider';

/** A screen that shows an undo toast whose own link closes it. */
function UndoScreen({ duration = 2500, onUndo = () => undefined }) {
  const toast = useToast();
  // A ref, because the link's callback is built before `show` returns the handle; it reads the ref
  // only when pressed.
  const handle = useRef<ToastHandle | null>(null);
  return (
    <>
      <TouchableBox
        testID="remove"
        onPress={() => {
          handle.current = toast.show({
            text: 'Removido',
            duration,
            renderOnSlotRight: () => (
              <Txt
                onPress={() => {
                  if (handle.current) toast.close(handle.current);
                  onUndo();
                }}
              >
                Desfazer
              </Txt>
            ),
          });
        }}
      />
      <TouchableBox testID="saved" onPress={() => toast.show({ text: 'Salvo', duration: 2000 })} />
      <TouchableBox testID="close-first" onPress={() => toast.close(0)} />
    </>
  );
}

describe('the toast host', () => {
  // Must precede the render, so that the host's own `setTimeout` calls land on the simulated
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for its duration and then hides it', () => {
    renderWithProviders(<UndoScreen />);
    fireEvent.press(screen.getByTestId('saved'));
    expect(screen.getByText('Salvo')).toBeTruthy();
    // "Salvo" lasts 2000 ms: at 1999 it still stands, and one more millisecond removes it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Salvo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Salvo')).toBeNull();
  });

  it('draws the right-hand slot, whose link closes its own toast by handle', () => {
    const onUndo = jest.fn();
    renderWithProviders(<UndoScreen onUndo={onUndo} />);
    fireEvent.press(screen.getByTestId('saved'));
    fireEvent.press(screen.getByTestId('remove'));
    // "Salvo" is at place 0 and "Removido" at place 1, so closing by place 0 would take away the
    // wrong toast.
    fireEvent.press(screen.getByText('Desfazer'));
    expect(onUndo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Removido')).toBeNull();
    expect(screen.getByText('Salvo')).toBeTruthy();
  });

  it('closes the first toast shown with close(0), at once', () => {
    renderWithProviders(<UndoScreen />);
    fireEvent.press(screen.getByTestId('remove'));
    // `close(0)` finds the id at place 0, then clears its timer and drops the toast in the same
    // press, so the clock need not move before the check.
    fireEvent.press(screen.getByTestId('close-first'));
    expect(screen.queryByText('Removido')).toBeNull();
    // Its timer ending later changes nothing, and a new toast shows normally.
    act(() => jest.advanceTimersByTime(2500));
    fireEvent.press(screen.getByTestId('saved'));
    expect(screen.getByText('Salvo')).toBeTruthy();
  });

  it('does nothing for close(0) while no toast is shown', () => {
    renderWithProviders(<UndoScreen />);
    // With an empty list place 0 yields no id, so nothing is dismissed and the next toast still
    // gets its full 2500 ms.
    fireEvent.press(screen.getByTestId('close-first'));
    fireEvent.press(screen.getByTestId('remove'));
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('Removido')).toBeNull();
    fireEvent.press(screen.getByTestId('saved'));
    expect(screen.getByText('Salvo')).toBeTruthy();
  });

  it('keeps a toast shown before its animation came while one shown after comes and goes', async () => {
    renderWithProviders(<UndoScreen />);
    fireEvent.press(screen.getByTestId('saved'));
    // The animation's file is asked for once the host is drawn.
    await act(async () => {
      // Runs the host's zero-delay timer without moving the clock; the awaited promises below then
      // give the import's callbacks turns to run.
      jest.advanceTimersByTime(0);
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    fireEvent.press(screen.getByTestId('remove'));
    expect(screen.getByText('Salvo')).toBeTruthy();
    expect(screen.getByText('Removido')).toBeTruthy();
    // Both toasts start at the same simulated time: at 2000 ms only "Salvo" ends, and "Removido"
    // has 500 of its 2500 ms left.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Salvo')).toBeNull();
    expect(screen.getByText('Removido')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Removido')).toBeNull();
  });
});
