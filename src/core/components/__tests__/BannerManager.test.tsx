/*
 * Dispatches a banner into a real store for each position and checks the style that the manager
 * draws from it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bannerTypes, type BannerPosition } from '@/core/store';
import { Txt } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';
import { BannerManager } from '../BannerManager';

// "middle" stands for a position that is neither edge and expects no offset; the cast below lets
// it through the type.
test.each<[string, { top?: number; bottom?: number }]>([
  ['top', { top: 100 }],
  ['bottom', { bottom: 100 }],
  ['middle', {}],
])('a banner at "%s" is drawn across the screen at %j', (position, offset) => {
  const { store } = renderWithProviders(<BannerManager />);
  expect(screen.queryByTestId('banner-manager')).toBeNull();
  act(() => {
    store.dispatch({
      type: bannerTypes.SHOW_BANNER,
      payload: {
        isVisible: true,
        component: <Txt>Novidade</Txt>,
        position: position as BannerPosition,
      },
    });
  });
  expect(screen.getByText('Novidade')).toBeTruthy();
  const style = StyleSheet.flatten(screen.getByTestId('banner-manager').props.style);
  expect(style).toMatchObject({ position: 'absolute', left: 0, right: 0, zIndex: 10, ...offset });
  // toMatchObject ignores extra keys, so the "middle" row needs this check to prove that neither
  // top nor bottom was set.
  expect(Object.keys(style).filter((key) => key === 'top' || key === 'bottom')).toEqual(
    Object.keys(offset),
  );
});
