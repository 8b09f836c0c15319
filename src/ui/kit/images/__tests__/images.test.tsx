/*
 * Drives the picture frames by hand: layout events supply the frame's size and load events the
 * picture's size, since nothing is laid out or fetched in the test renderer. The expected boxes
 * and heights then follow from coverFit, fitsCardFrame and adaptHeight. In
 * FastImageBackgroundContained (while letterboxed) and FastImageBackgroundAdapt, the picture at
 * index 0 is the backdrop and the one at index 1 is the whole picture over it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { BlurView } from 'expo-blur';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui/theme/themes';
import type { BackgroundPosition } from '../coverFit';
import { FastImageBackground } from '../FastImageBackground';
import { FastImageBackgroundAdapt } from '../FastImageBackgroundAdapt';
import { FastImageBackgroundContained } from '../FastImageBackgroundContained';

const SOURCE = { uri: 'https://img.example/a.jpg' };

/**
 * FastImageBackground marks its frame with this prop; the string type leaves out the components
 * above it that carry the same prop.
 */
function frames() {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityIgnoresInvertColors === true,
  );
}

function layOut(width: number, height: number, frame = frames()[0]) {
  fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** Every picture drawn, outermost first; loads are fired on them as the picture reports them. */
function pictures() {
  return screen.UNSAFE_getAllByType(ExpoImage);
}

/**
 * The load event is passed as it is, with no nativeEvent around it as layouts have. Only the width
 * and height in source affect the fit.
 */
function load(picture: ReturnType<typeof pictures>[number], width: number, height: number) {
  fireEvent(picture, 'load', {
    cacheType: 'none',
    source: { url: SOURCE.uri, width, height, mediaType: null },
  });
}

function pictureBox(picture = pictures()[0]) {
  const { position, width, height, left, top } = StyleSheet.flatten(picture.props.style);
  return { position, width, height, left, top };
}

describe('FastImageBackground covering fit', () => {
  // Each row takes a different branch of coverSide. The offset is the free space, negative when
  // the picture overflows: centred gives half of it, (100 - 150) / 2 = -25, and right gives all of
  // it, 200 - 300 = -100.
  it.each<[string, number, number, number, BackgroundPosition, object]>([
    // A square frame and a landscape picture: full height, overflowing left and right.
    [
      'square, landscape',
      100,
      100,
      1.5,
      ['center', 'center'],
      { width: 150, height: 100, left: -25, top: 0 },
    ],
    // A square frame and a tall picture: full width, overflowing top and bottom.
    [
      'square, portrait',
      100,
      100,
      0.5,
      ['center', 'center'],
      { width: 100, height: 200, left: 0, top: -50 },
    ],
    // A wide frame and a portrait picture: full width.
    [
      'wide, portrait',
      200,
      100,
      0.75,
      ['center', 'top'],
      { width: 200, height: 800 / 3, left: 0, top: 0 },
    ],
    // A wide frame and a picture wider still: full height.
    [
      'wide, wider picture',
      200,
      100,
      3,
      ['right', 'center'],
      { width: 300, height: 100, left: -100, top: 0 },
    ],
    // A wide frame and a landscape picture narrower than the frame: full width, cut at the top.
    [
      'wide, landscape',
      200,
      100,
      1.5,
      ['left', 'bottom'],
      { width: 200, height: 400 / 3, left: 0, top: 100 - 400 / 3 },
    ],
  ])('%s', (_name, W, H, ratio, position, box) => {
    renderWithProviders(
      <FastImageBackground source={SOURCE} width={W} height={H} backgroundPosition={position} />,
    );
    // The fit works from this event; the width and height props only style the frame.
    layOut(W, H);
    load(pictures()[0], 1000 * ratio, 1000);
    expect(pictureBox()).toEqual({ position: 'absolute', ...box });
  });

  it('fills the frame until the picture is measured, and a given ratio wins over the measured one', () => {
    renderWithProviders(<FastImageBackground source={SOURCE} width={100} height={100} />);
    layOut(100, 100);
    expect(pictureBox()).toMatchObject({ width: '100%', height: '100%', left: 0, top: 0 });

    screen.rerender(
      <FastImageBackground source={SOURCE} width={100} height={100} aspectRatio={2} />,
    );
    // A measured ratio of 1 would give a picture 100 wide; the width of 100 × 2 = 200 and the left
    // of (100 - 200) / 2 = -50 show that the given ratio held.
    load(pictures()[0], 100, 100);
    expect(pictureBox()).toMatchObject({ width: 200, height: 100, left: -50 });
  });

  it('gives the box properties to the frame and the rest to the picture', () => {
    const onLoad = jest.fn();
    renderWithProviders(
      <FastImageBackground
        testID="picture"
        source={SOURCE}
        height={80}
        bg="background-color-primary"
        contentFit="cover"
        onLoad={onLoad}
      />,
    );
    expect(StyleSheet.flatten(frames()[0].props.style)).toMatchObject({
      height: 80,
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    });
    expect(screen.getByTestId('picture')).toBeTruthy();
    load(pictures()[0], 10, 10);
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ cacheType: 'none' }));
  });
});

describe('FastImageBackgroundContained', () => {
  // Both limits belong to the covering range, so 1.32 and 1.78 cover while 1.31 and 1.79 stay
  // letterboxed.
  it.each([
    [1.31, false],
    [1.32, true],
    [1.5, true],
    [1.78, true],
    [1.79, false],
  ])('a picture of ratio %s covers the frame: %s', (ratio, covers) => {
    renderWithProviders(
      <FastImageBackgroundContained source={SOURCE} overlayProps={{ testID: 'veil' }} />,
    );
    // Letterboxed on its veiled cover until measured.
    expect(screen.getByTestId('veil')).toBeTruthy();
    expect(pictures()).toHaveLength(2);

    // Only the contained picture, index 1, sets the ratio that chooses the layout; a load on the
    // backdrop would leave the letterbox up.
    load(pictures()[1], ratio * 100, 100);
    expect(screen.queryByTestId('veil') !== null).toBe(!covers);
    expect(pictures()).toHaveLength(covers ? 1 : 2);
  });

  it('measures a new picture again', () => {
    renderWithProviders(
      <FastImageBackgroundContained source={SOURCE} overlayProps={{ testID: 'veil' }} />,
    );
    load(pictures()[1], 150, 100);
    expect(screen.queryByTestId('veil')).toBeNull();
    screen.rerender(
      <FastImageBackgroundContained
        source={{ uri: 'https://img.example/b.jpg' }}
        overlayProps={{ testID: 'veil' }}
      />,
    );
    // The stored ratio is tied to the key of the first address. With another uri the keys differ,
    // the ratio reads as 0 and the letterbox returns before any new load.
    expect(screen.getByTestId('veil')).toBeTruthy();
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [undefined, 'light'],
    ['sepia', 'light'],
  ])('with useBlur and blur-type %s the veil is a %s blur', (blurType, tint) => {
    renderWithProviders(<FastImageBackgroundContained source={SOURCE} useBlur />, {
      theme: { ...lightTheme, 'blur-type': blurType },
    });
    expect(screen.UNSAFE_getByType(BlurView).props.tint).toBe(tint);
  });
});

describe('FastImageBackgroundAdapt', () => {
  function heightNow() {
    return StyleSheet.flatten(frames()[0].props.style).height;
  }

  // For a width of 300, 1600 / 900 is just below 1.78, so the picture's own ratio applies: 300 × 9
  // / 16 = 168.75, rounded to 169. The 21:9 picture is held at 300 / 1.777, also 169, and 1:1 and
  // 3:4 at 300 / 1.333, which gives 225. Before the load, 300 / 1.33 gives 226.
  it.each([
    ['16:9', 169, 1600, 900],
    ['1:1', 225, 500, 500],
    ['3:2', 200, 300, 200],
    ['21:9', 169, 2100, 900],
    ['3:4', 225, 300, 400],
  ])(
    '300 wide with a %s picture is %s high (226 before it loads)',
    (_name, expected, width, height) => {
      renderWithProviders(<FastImageBackgroundAdapt source={SOURCE} />);
      layOut(300, 0);
      expect(heightNow()).toBe(226);
      load(pictures()[1], width, height);
      expect(heightNow()).toBe(expected);
    },
  );

  it('keeps the first width and still reports every layout and load', () => {
    const onLayout = jest.fn();
    const onLoad = jest.fn();
    renderWithProviders(
      <FastImageBackgroundAdapt source={SOURCE} onLayout={onLayout} onLoad={onLoad} />,
    );
    expect(heightNow()).toBe(0);
    // The width is rounded to 300 before use: 300 / 1.33 gives 226, whereas 299.6 would give 225.
    layOut(299.6, 0);
    // A later layout is reported but does not change the stored width; 400 would have made the
    // height 301.
    layOut(400, 226);
    expect(heightNow()).toBe(226);
    expect(onLayout).toHaveBeenCalledTimes(2);
    // Both pictures report to the same handler, so one source leads to two onLoad calls.
    load(pictures()[0], 1600, 900);
    load(pictures()[1], 1600, 900);
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(heightNow()).toBe(169);
  });
});
