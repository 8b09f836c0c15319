/*
 * Tests two parts of the edition page on their own: the cover with its fade band, and the list of
 * related editions. The cover tests feed sizes through a stubbed image measurement and compare the
 * drawn styles with the placing functions the component exports. The list tests hold back or
 * settle a stubbed request and look at what is drawn, dispatched or warned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { apiClient, type Edition } from '@/client';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { makeEdition } from '@/newsstand/store/__fixtures__/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { deferred } from '@test/deferred';
import { CoverGradient, fadeBandHeight, fadeBandTop } from '../components/CoverGradient';
import { RelatedEditionsList } from '../components/RelatedEditionsList';

const flush = () => act(async () => undefined);
/**
 * Expected sizes are computed from the window of the test environment, so they hold whatever its
 * dimensions are.
 */
const window = Dimensions.get('window');
/**
 * A style may be given as a nested array; flattening makes single values comparable.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => {
  // The fake device is shared by the whole file and is not a spy, so restoring the mocks would
  // leave it a tablet.
  fakeDeviceInfo.isTablet = false;
  jest.restoreAllMocks();
});

describe('CoverGradient', () => {
  // The size is handed to the callback at once. The spy is returned so that a test can count the
  // measurements.
  const coverOf = (width: number, height: number) =>
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(width, height);
      return Promise.resolve({ width, height });
    });

  // The band ends at the lower of two limits, the cover's bottom and the window's height less 220.
  // For 2000 in a window of 1000 that is 780, so a band of 300 starts at 480; for 300 in a window
  // of 700 it is 300, so the band starts at 0.
  it.each([
    ['a cover taller than the window less 220 ends 220 above its bottom', 2000, 1000, 780 - 300],
    ['a short cover fades out at its own bottom edge', 300, 700, 300 - 300],
  ])('%s', (_case, coverHeight, windowHeight, top) => {
    expect(fadeBandTop(coverHeight, windowHeight, 300)).toBe(top);
  });

  it('draws the cover window-wide at its own proportions, the fade band over its end', async () => {
    coverOf(300, 600);
    const onLoadedImage = jest.fn();
    renderWithProviders(
      <CoverGradient mainImgSrc="https://img.example/7.jpg" onLoadedImage={onLoadedImage} />,
    );
    await flush();

    // A cover of 300 by 600 is twice as high as wide, so at the window's width its height is twice
    // that width.
    const drawn = { width: window.width, height: window.width * 2 };
    expect(onLoadedImage).toHaveBeenCalledWith(drawn);
    expect(styleOf('cover-gradient-image')).toMatchObject(drawn);
    const band = fadeBandHeight(false);
    expect(styleOf('cover-gradient-band')).toMatchObject({
      top: fadeBandTop(drawn.height, window.height, band),
      height: band,
    });
    // The fill starts exactly where the band ends, leaving neither a gap nor an overlap.
    expect(styleOf('cover-gradient-fill').top).toBe(
      fadeBandTop(drawn.height, window.height, band) + band,
    );
  });

  it.each([
    [false, 300],
    [true, 400],
  ])('on a tablet (%s) the fade band is %i high', async (tablet, height) => {
    // Set before rendering, as the band's height depends on the device.
    fakeDeviceInfo.isTablet = tablet;
    coverOf(300, 300);
    renderWithProviders(<CoverGradient mainImgSrc="https://img.example/7.jpg" />);
    await flush();
    expect(styleOf('cover-gradient-band').height).toBe(height);
  });

  it('measures once, when it mounts', async () => {
    const getSize = coverOf(300, 300);
    const view = renderWithProviders(<CoverGradient mainImgSrc="https://img.example/7.jpg" />);
    await flush();
    // The same component stays mounted and only gets another address, which must not lead to a
    // second measurement.
    view.rerender(<CoverGradient mainImgSrc="https://img.example/8.jpg" />);
    await flush();
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a size that cannot be read', 'https://img.example/7.jpg', 'fails'],
    ['no cover address', '', 'fails'],
    ['a cover of no width', 'https://img.example/7.jpg', 'zero'],
  ])('draws nothing for %s, and says why on the console', async (_case, uri, outcome) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      // A width of zero is reported as a success, yet it gives no proportion to scale by, so the
      // component has to treat it as a failure of its own.
      if (outcome === 'zero') success?.(0, 400);
      else failure?.(new Error('decode failed'));
      return Promise.resolve({ width: 0, height: 0 });
    });
    const onLoadedImage = jest.fn();
    renderWithProviders(<CoverGradient mainImgSrc={uri} onLoadedImage={onLoadedImage} />);
    await flush();
    expect(screen.queryByTestId('cover-gradient')).toBeNull();
    // The callback reports only a cover that can be drawn; on failure its caller hears nothing.
    expect(onLoadedImage).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('error =>', expect.any(Error));
  });
});

describe('RelatedEditionsList', () => {
  // The list opens pages only by dispatching an action, so this one method is enough to stand for
  // navigation.
  const navigation = { dispatch: jest.fn() };
  const WARNING = 'RelatedEditionsList -> NewspaperService.getLatest -> err';

  // The object is shared by the tests of this group, so calls from an earlier one are cleared.
  beforeEach(() => navigation.dispatch.mockClear());

  // Holds the request open until the test settles it. The helpers read the variable when they are
  // called, so they act on the latest request.
  function pending() {
    let reply = deferred<Edition[]>();
    const request = jest.spyOn(apiClient.newsstand, 'getLatestEdtions').mockImplementation(() => {
      reply = deferred<Edition[]>();
      return reply.promise;
    });
    return {
      request,
      answer: (list: Edition[]) => reply.resolve(list),
      fail: (e: Error) => reply.reject(e),
    };
  }

  it('shows the skeleton while loading, then the editions in the order given', async () => {
    const { request, answer } = pending();
    renderWithProviders(<RelatedEditionsList publicationId="40" navigation={navigation} />);
    expect(request).toHaveBeenCalledWith({ publicationId: '40' });
    expect(screen.getByTestId('horizontal-slider-placeholder')).toBeTruthy();

    // Given as 9 before 3, so that sorting by id would be noticed.
    await act(async () => answer([makeEdition('9'), makeEdition('3')]));
    expect(screen.queryByTestId('horizontal-slider-placeholder')).toBeNull();
    const cards = screen.getAllByTestId(/^related-edition-/).map((card) => card.props.testID);
    expect(cards).toEqual(['related-edition-9', 'related-edition-3']);
    expect(screen.getAllByText('05/03/2024')).toHaveLength(2);
  });

  it('a pressed card opens its edition page by name', async () => {
    jest.spyOn(apiClient.newsstand, 'getLatestEdtions').mockResolvedValue([makeEdition('9')]);
    renderWithProviders(<RelatedEditionsList publicationId="40" navigation={navigation} />);
    await flush();
    fireEvent.press(screen.getByTestId('related-edition-9'));
    // The press must send a navigate action with the page's name and the card's id; this is what
    // lets an open edition page be reused.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'EditionDetail', params: { id: '9' } }),
      }),
    );
  });

  it('an empty answer draws neither list nor skeleton', async () => {
    const { answer } = pending();
    const view = renderWithProviders(
      <RelatedEditionsList publicationId="40" navigation={navigation} />,
    );
    await act(async () => answer([]));
    // Nothing at all is rendered, which rules out the skeleton as well as an empty list.
    expect(view.toJSON()).toBeNull();
  });

  it('a failed request warns and draws nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fail } = pending();
    const view = renderWithProviders(
      <RelatedEditionsList publicationId="40" navigation={navigation} />,
    );
    await act(async () => fail(new Error('503')));
    // The second argument must be text, so the error object itself is not what gets passed.
    expect(warn).toHaveBeenCalledWith(WARNING, expect.any(String));
    expect(view.toJSON()).toBeNull();
  });

  it('an edition without a publication asks nothing and draws nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const request = jest.spyOn(apiClient.newsstand, 'getLatestEdtions');
    const view = renderWithProviders(<RelatedEditionsList navigation={navigation} />);
    await flush();
    // Without a publication id the request is not even tried, yet the same warning appears as for
    // a failed one.
    expect(request).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(WARNING, expect.any(String));
    expect(view.toJSON()).toBeNull();
  });
});
