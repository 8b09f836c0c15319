/*
 * Exercises the keep-reading row from loading to removal against mocked newsstand operations, and
 * compares its skeleton with that of another row. Fake timers drive the delay between closing a
 * tile and telling the backend, so the tests step through the undo window exactly. List answers
 * are queued in the order the row will ask for them: the first load, then each retry or undo.
 * Flushing settles promises without moving the clock, while `advance` moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { apiClient, type Edition } from '@/client';
import { flush, mockLogin, renderWithStack } from '@/newsstand/editions/__fixtures__/harness';
import { makeEdition } from '@/newsstand/store/__fixtures__/records';
import { scaledValue } from '@/ui';
import { deferred } from '@test/deferred';
import { TopTenPlaceholder } from '@/newsstand/magazine/TopTenPlaceholder';
import { KeepReading } from '../KeepReading';
import { KeepReadingPlaceholder } from '../KeepReadingPlaceholder';
import { useKeepReading, type KeepReadingValue } from '../useKeepReading';

jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

const api = apiClient.newsstand;
const editions = (...ids: string[]) => ids.map((id) => makeEdition(id));
/**
 * The prefix "card-edition-" is 13 characters long, so "card-edition-10" gives "10". The ids come
 * back in the order drawn.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^card-edition-/).map((card) => card.props.testID.slice(13));
/**
 * The close buttons all share one label, so the search starts from a single tile. Several nodes of
 * one button can carry the label; the first is the outermost.
 */
const closeOf = (id: string) =>
  screen
    .getByTestId(`card-edition-${id}`)
    .findAll((node) => node.props.accessibilityLabel === 'Remover de Continue Lendo')[0];
/**
 * The async `act` also lets promises started by the timers settle before the test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Each answer serves one call of the list, and an `Error` makes that call reject. Once the queue
 * is used up the spy falls through to the real operation, so a test must queue an answer for every
 * load it causes.
 */
function mockMagazines(...answers: (Edition[] | Error)[]) {
  const list = jest.spyOn(api, 'listKeepReadingMagazine');
  for (const answer of answers) {
    if (answer instanceof Error) list.mockRejectedValueOnce(answer);
    else list.mockResolvedValueOnce(answer);
  }
  const remove = jest.spyOn(api, 'removeKeepReadingMagazine').mockResolvedValue(undefined);
  return { list, remove };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLogin();
  // The hook logs failed requests, which several of these tests provoke on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('KeepReading loading', () => {
  it.each([
    ['newspaper', 'listKeepReadingNewspapers', 218],
    ['magazine', 'listKeepReadingMagazine', 178],
    ['anything else', 'listKeepReadingMagazine', 178],
  ] as const)(
    'the %s type lists through %s, its cards %p high',
    async (type, operation, height) => {
      // Both operations answer alike, so only the call check below tells which one the row used.
      jest.spyOn(api, 'listKeepReadingNewspapers').mockResolvedValue(editions('1', '2'));
      jest.spyOn(api, 'listKeepReadingMagazine').mockResolvedValue(editions('1', '2'));
      renderWithStack(<KeepReading type={type} />);
      expect(screen.getByTestId('keep-reading-placeholder')).toBeTruthy();
      await flush();
      // A single call also shows that gaining focus on first display adds no second load; the
      // focus effect reloads only a row that has failed.
      expect(api[operation]).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('keep-reading-placeholder')).toBeNull();
      expect(screen.getByText('Continue Lendo')).toBeTruthy();
      expect(shownIds()).toEqual(['1', '2']);
      const style = (id: string) =>
        StyleSheet.flatten(screen.getByTestId(`card-edition-${id}`).props.style);
      expect(style('1')).toMatchObject({ width: scaledValue(136), height: scaledValue(height) });
      // The gap sits between tiles only: the first of two has it, the last has none.
      expect(style('1').marginRight).toBe(8);
      expect(style('2').marginRight).toBe(0);
    },
  );

  it('draws nothing at all after an empty list', async () => {
    mockMagazines([]);
    renderWithStack(<KeepReading type="magazine" />);
    await flush();
    expect(screen.queryByText('Continue Lendo')).toBeNull();
    expect(screen.queryByTestId('keep-reading-placeholder')).toBeNull();
  });

  it('says so under its title after a failed request, and "NOVAMENTE" loads it again', async () => {
    const { list } = mockMagazines(new Error('503'), editions('7'));
    renderWithStack(<KeepReading type="magazine" />);
    await flush();
    expect(screen.getByText('Continue Lendo')).toBeTruthy();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    fireEvent.press(screen.getByText('NOVAMENTE'));
    // Read before any flush, so the skeleton must return with the press itself and replace the
    // failure notice.
    expect(screen.getByTestId('keep-reading-placeholder')).toBeTruthy();
    await flush();
    expect(list).toHaveBeenCalledTimes(2);
    expect(shownIds()).toEqual(['7']);
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it('says a retry failed even when it fails before the skeleton is drawn', async () => {
    mockMagazines(new Error('503'), new Error('503'));
    // The probe keeps the value of the latest render, which lets the test call `retry` directly
    // and read the flags without a drawn row.
    const seen: { row?: KeepReadingValue } = {};
    function Probe() {
      seen.row = useKeepReading('magazine');
      return null;
    }
    renderWithStack(<Probe />);
    await flush();
    expect(seen.row?.failed).toBe(true);
    // The refusal comes within a few ticks, before React has drawn the skeleton again.
    await act(async () => {
      seen.row?.retry();
      // Awaiting inside `act` lets the rejection arrive while the state changes from `retry` are
      // still waiting to be rendered.
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    });
    await flush();
    // The hook tells from a ref, set as the retry starts, that the skeleton is up. Judging by the
    // last rendered `loading`, still false at that point, would drop the failure and leave the row
    // loading.
    expect([seen.row?.loading, seen.row?.failed]).toEqual([false, true]);
  });
});

describe('KeepReading removal', () => {
  it('takes the edition out at once and tells the backend only 3000 ms later', async () => {
    const { remove } = mockMagazines(editions('10', '11'));
    renderWithStack(<KeepReading type="magazine" />);
    await flush();
    fireEvent.press(closeOf('10'));
    expect(shownIds()).toEqual(['11']);
    expect(screen.getByText('Item Removido')).toBeTruthy();
    expect(screen.getByText('Desfazer')).toBeTruthy();
    // The close button does not open the edition.
    expect(screen.queryByTestId('stack-probe')).toBeNull();

    // The toast lasts 2500 ms and the removal waits 3000 ms, so the undo link is gone 500 ms
    // before the request is sent.
    await advance(2500);
    expect(screen.queryByText('Item Removido')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
    await advance(500);
    // The edition id is the string "10", while the service takes a number.
    expect(remove).toHaveBeenCalledWith(10);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('uses the newspaper removal for a newspaper row', async () => {
    jest.spyOn(api, 'listKeepReadingNewspapers').mockResolvedValue(editions('30'));
    const remove = jest.spyOn(api, 'removeKeepReadingNewspapers').mockResolvedValue(undefined);
    renderWithStack(<KeepReading type="newspaper" />);
    await flush();
    fireEvent.press(closeOf('30'));
    await advance(3000);
    expect(remove).toHaveBeenCalledWith(30);
  });

  it('undo sends nothing and brings the row back from a fresh list, without the skeleton', async () => {
    // The first list answers the initial load and the second the reload that undo asks for.
    const { list, remove } = mockMagazines(editions('10'), editions('10'));
    renderWithStack(<KeepReading type="magazine" />);
    await flush();
    fireEvent.press(closeOf('10'));
    // The last edition gone, the whole row goes, title included.
    expect(screen.queryByText('Continue Lendo')).toBeNull();

    fireEvent.press(screen.getByText('Desfazer'));
    expect(screen.queryByTestId('keep-reading-placeholder')).toBeNull();
    await flush();
    expect(list).toHaveBeenCalledTimes(2);
    expect(shownIds()).toEqual(['10']);
    expect(screen.queryByText('Item Removido')).toBeNull();
    // Well past the 3000 ms delay, to prove that undo cancelled the timer and did not merely
    // restore the tile.
    await advance(5000);
    expect(remove).not.toHaveBeenCalled();
  });

  it('keeps a timer per removal: undoing the second still sends the first', async () => {
    const { remove } = mockMagazines(editions('1', '2', '3'), editions('1', '2', '3'));
    renderWithStack(<KeepReading type="magazine" />);
    await flush();
    fireEvent.press(closeOf('1'));
    await advance(1000);
    fireEvent.press(closeOf('2'));
    expect(shownIds()).toEqual(['3']);
    // Both toasts are up, and the last link belongs to the newer one, for edition 2.
    const undoLinks = screen.getAllByText('Desfazer');
    fireEvent.press(undoLinks[undoLinks.length - 1]);
    await flush();
    // Edition 1 reappears too, because its removal has not been sent yet and the reloaded list
    // still holds it.
    expect(shownIds()).toEqual(['1', '2', '3']);
    // The clock stood at 1000 ms, so this reaches 3000 ms, when the first removal falls due.
    await advance(2000);
    expect(remove.mock.calls).toEqual([[1]]);
    await advance(5000);
    expect(remove.mock.calls).toEqual([[1]]);
  });

  it('sends a pending removal after the row has gone, and ignores its failure', async () => {
    const { remove } = mockMagazines(editions('5'));
    remove.mockRejectedValue(new Error('500'));
    const view = renderWithStack(<KeepReading type="magazine" />);
    await flush();
    fireEvent.press(closeOf('5'));
    // Unmounting must not clear the timer: the removal is sent even with the row gone, and its
    // rejection is caught and logged.
    view.unmount();
    await advance(3000);
    expect(remove).toHaveBeenCalledWith(5);
  });

  it('after two undos shows the list of the newer one, whatever the older one answers late', async () => {
    const { list } = mockMagazines(editions('1', '2', '3'));
    const late = deferred<Edition[]>();
    // These queue behind the initial answer: the first undo gets a promise that stays open, the
    // second an immediate list.
    list.mockReturnValueOnce(late.promise).mockResolvedValueOnce(editions('1', '2', '3'));
    renderWithStack(<KeepReading type="magazine" />);
    await flush();
    fireEvent.press(closeOf('1'));
    fireEvent.press(screen.getByText('Desfazer'));
    fireEvent.press(closeOf('2'));
    const undoLinks = screen.getAllByText('Desfazer');
    fireEvent.press(undoLinks[undoLinks.length - 1]);
    await flush();
    expect(shownIds()).toEqual(['1', '2', '3']);
    // The late answer differs from what is shown, so accepting it would shrink the row to edition
    // 3. Its ticket is no longer the latest, and it is dropped.
    await act(async () => late.resolve(editions('3')));
    expect(shownIds()).toEqual(['1', '2', '3']);
  });

  it('a failed reload after an undo keeps the row without the removed edition', async () => {
    // A reload after undo runs without the skeleton, so its failure is logged but neither replaces
    // the row with the failure notice nor clears the list.
    mockMagazines(editions('1', '2'), new Error('503'));
    renderWithStack(<KeepReading type="magazine" />);
    await flush();
    fireEvent.press(closeOf('1'));
    fireEvent.press(screen.getByText('Desfazer'));
    await flush();
    expect(shownIds()).toEqual(['2']);
  });
});

describe('the skeleton rows', () => {
  // The two skeletons differ only in the row's padding: at the sides, or all round.
  it.each([
    [
      'KeepReadingPlaceholder',
      <KeepReadingPlaceholder key="k" />,
      { paddingLeft: 8, paddingRight: 8 },
    ],
    ['TopTenPlaceholder', <TopTenPlaceholder key="t" />, { padding: 8 }],
  ])('%s: a title line over five blocks, the row padded as its own', (_name, ui, padding) => {
    renderWithStack(ui);
    // This lookup throws unless there is exactly one match, so it also holds each skeleton to a
    // single scrolling row.
    const row = screen.UNSAFE_getByType(ScrollView);
    // The loaded row carries a top margin on its scroll view; the skeletons must not.
    expect(StyleSheet.flatten(row.props.style) ?? {}).not.toHaveProperty('marginTop');
    expect(StyleSheet.flatten(row.props.contentContainerStyle)).toEqual(padding);
    // Only host nodes, whose type is a string, are counted; otherwise a component and the native
    // view it renders could both match and inflate the five.
    const blocks = row.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return (
        typeof node.type === 'string' &&
        style?.width === scaledValue(136) &&
        style.height === scaledValue(178) &&
        style.marginRight === 4
      );
    });
    expect(blocks).toHaveLength(5);
  });
});
