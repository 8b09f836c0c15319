/*
 * Follows a document from the presenter's module-level store through the mounted host to the fake
 * view, whose recorded props show what was handed on. The device adapter's permission request runs
 * against a stubbed platform, and the last case loads the app module to see its initialise call.
 * Store, fakes and platform values outlive a single test, so the hooks put them back.
 */
import { act, render } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { fakePdfViews, resetPlatformFakes } from '@/platform/fakes';
import { PdfDocumentView } from '../PdfDocumentView';
import { PdfPresenterHost } from '../PdfPresenterHost';
import { presentDocument, presentedDocument } from '../presenter';
import type { PdfPresenterConfiguration } from '../types';

const CONFIGURATION: PdfPresenterConfiguration = {
  scrollContinuously: true,
  pageScrollDirection: 'horizontal',
  documentLabelEnabled: false,
  showShareAction: false,
  showPrintAction: false,
  toolbarTitle: '',
};

describe('the presenter', () => {
  beforeEach(resetPlatformFakes);
  // The shown document lives in the module, not in the host, so it would carry over into the next
  // test. Closing notifies a host that is still mounted, hence `act`.
  afterEach(() => act(() => presentedDocument.close()));

  it('refuses to present while no host is mounted', async () => {
    await expect(presentDocument('file:///docs/e1.pdf', CONFIGURATION)).rejects.toThrow(
      'no presenter host',
    );
    // The rejection comes before the store is written, so nothing waits to appear once a host
    // mounts.
    expect(presentedDocument.current()).toBeNull();
  });

  it('draws the presented file full screen with its settings, until the back action', async () => {
    const { queryByTestId } = render(<PdfPresenterHost documentView={PdfDocumentView} />);
    expect(queryByTestId('pdf-presenter')).toBeNull();

    // Rendering has already run the host's effect, which raises the host count from 0 to 1;
    // without that this call would reject.
    await act(() => presentDocument('file:///docs/e1.pdf', CONFIGURATION));
    expect(queryByTestId('pdf-presenter')).not.toBeNull();
    expect(fakePdfViews.last.props).toMatchObject({
      document: 'file:///docs/e1.pdf',
      pageIndex: 0,
      toolbarTitle: '',
      configuration: {
        pageTransition: 'scrollContinuous',
        scrollDirection: 'horizontal',
        showShareAction: false,
        showPrintAction: false,
        showDocumentLabel: false,
      },
    });

    act(() => fakePdfViews.pressBack());
    expect(queryByTestId('pdf-presenter')).toBeNull();
  });
});

describe('the device adapter', () => {
  // Fetched past the module mocks, so the real permission logic runs.
  const { pdfSdk } = jest.requireActual<typeof import('../pdf.native')>('../pdf.native');
  const original = { OS: Platform.OS, Version: Platform.Version };
  const setPlatform = (OS: string, Version: number) => {
    // `configurable` lets the property be redefined later, which the restore after each test
    // relies on.
    Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
  };
  afterEach(() => {
    setPlatform(original.OS, original.Version as number);
    jest.restoreAllMocks();
  });

  it.each(['granted', 'denied', 'never_ask_again'] as const)(
    'passes on the answer %s of Android 12',
    async (answer) => {
      // 32 is the last level that still asks: 32 > 32 is false, so the request goes out.
      setPlatform('android', 32);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(pdfSdk.requestStoragePermission()).resolves.toBe(answer);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    },
  );

  it('asks nothing from Android 13 on, where the permission is no longer granted to apps', async () => {
    setPlatform('android', 33);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(pdfSdk.requestStoragePermission()).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('start-up', () => {
  it('initialises the SDK with the configured key when the app loads', () => {
    // A fresh module registry makes the app's top-level code run here, sharing its config and fake
    // with the requires above it. The key must be set before the app is required.
    jest.isolateModules(() => {
      const { appConfig } = require('@/core/config');
      const { fakePdfSdk } = require('@/platform/pdf/fake');
      fakePdfSdk.reset();
      appConfig.pdfSdkKey = 'sdk-key-from-settings';
      require('@/core/App');
      expect(fakePdfSdk.argsOf('initialize')).toEqual([['sdk-key-from-settings']]);
    });
  });
});
