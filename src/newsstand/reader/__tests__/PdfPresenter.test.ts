/*
 * Checks the presenter against fakes of the file access and the PDF SDK, which record the calls
 * they receive. The cases follow the three ways through `show`: permission granted and file
 * presented, permission refused with a log line, and a failure turned into a warning. The fakes
 * are shared between tests, so they are reset before each one.
 */
import { fakeFileAccess, fakePdfSdk, resetPlatformFakes } from '@/platform/fakes';
import { PdfPresenter } from '../PdfPresenter';

/**
 * Written out again because the presenter's own constant is not exported; a changed option there
 * has to be changed here too.
 */
const CONFIGURATION = {
  scrollContinuously: true,
  pageScrollDirection: 'horizontal',
  documentLabelEnabled: false,
  showShareAction: false,
  showPrintAction: false,
  toolbarTitle: '',
};

describe('PdfPresenter.show', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    resetPlatformFakes();
    fakeFileAccess.useFileUri = true;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the permission, then opens the file by its "file://" address', async () => {
    await PdfPresenter.show('/e1.pdf');
    // Comparing the whole list fixes the order as well: permission first, then the file, and no
    // other call.
    expect(fakePdfSdk.calls.map((call) => call.method)).toEqual([
      'requestStoragePermission',
      'present',
    ]);
    expect(fakePdfSdk.argsOf('present')).toEqual([
      ['file:///fake/documents/e1.pdf', CONFIGURATION],
    ]);
  });

  // A refusal is an ordinary return, not an exception, so it must reach `console.log` and leave
  // `console.warn` alone.
  it.each(['denied', 'never_ask_again'] as const)(
    'opens nothing and only logs when the answer is %s',
    async (answer) => {
      fakePdfSdk.setPermissionAnswer(answer);
      await PdfPresenter.show('/e1.pdf');
      expect(fakePdfSdk.argsOf('present')).toEqual([]);
      expect(log).toHaveBeenCalledWith('Write external storage permission denied');
      expect(warn).not.toHaveBeenCalled();
    },
  );

  // The table holds functions because it is built before `beforeEach` runs; a failure set up at
  // that point would be wiped by the reset.
  it.each([
    ['the permission request', () => fakePdfSdk.setPermissionAnswer(new Error('request failed'))],
    ['the presenter', () => fakePdfSdk.setPresentError(new Error('cannot present'))],
  ])('turns a failure of %s into a warning', async (_case, fail) => {
    fail();
    // The promise must still resolve: `show` catches the error itself, so callers see no
    // rejection.
    await expect(PdfPresenter.show('/e1.pdf')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.any(Error));
  });

  it('asks again on every call', async () => {
    await PdfPresenter.show('/e1.pdf');
    await PdfPresenter.show('/e1.pdf');
    expect(fakePdfSdk.argsOf('requestStoragePermission')).toHaveLength(2);
  });

  // Here `fileLocation` answers null, which makes `show` throw inside its own `try`; the warning
  // comes from that catch.
  it('opens nothing for a path that would leave the documents directory', async () => {
    await PdfPresenter.show('/../secrets.pdf');
    expect(fakePdfSdk.argsOf('present')).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});
