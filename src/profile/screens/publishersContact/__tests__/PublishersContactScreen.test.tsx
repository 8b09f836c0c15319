/*
 * Drives the contact screen with the built-in contact list and a spied Linking.openURL, then
 * checks the list's links and the link opener on their own. Rows are found by a test id made from
 * the contact's key, and what a row shows or opens is compared with the same list entry. Changing
 * a contact's text therefore needs no change here, while adding or renumbering a contact does. The
 * spy is set up before each test and restored after it, so calls do not carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createAppStore, setTheme, Origin, Theme } from '@/core/store';
import { createFakeConnection, renderWithProviders } from '@test/renderWithProviders';
import { isOpenableLink, openContactLink } from '../openContactLink';
import { PublishersContactList } from '../publishersContactList';
import { PublishersContactScreen } from '../PublishersContactScreen';

/**
 * Lets pending promise callbacks run inside act; a press only starts the opening, and its outcome
 * arrives later.
 */
const flush = () => act(async () => undefined);
const row = (key: number) => within(screen.getByTestId(`publisher-contact-${key}`));
/**
 * The anchored pattern takes the rows alone, in drawn order: 'publisher-contact-3' becomes 3.
 */
const rowKeys = () =>
  screen
    .getAllByTestId(/^publisher-contact-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('publisher-contact-', '')));
/**
 * Finds out by component type which variant a row has drawn. 'none' keeps a row without a logo
 * from passing as light.
 */
const logosDrawn = () =>
  PublishersContactList.map(({ key, LogoLight, LogoDark }) => {
    const inRow = row(key);
    if (inRow.UNSAFE_queryByType(LogoDark)) return 'dark';
    return inRow.UNSAFE_queryByType(LogoLight) ? 'light' : 'none';
  });

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('PublishersContactScreen', () => {
  it('lists the support first and then the partners, keys 0 to 8, offline too', () => {
    // The contacts are built in, so a connection that is down must neither hide rows nor bring up
    // the offline text.
    renderWithProviders(<PublishersContactScreen />, { connection: createFakeConnection(false) });
    expect(
      screen.getByText('Para contato com um de nossos parceiros, utilize os seguintes meios:'),
    ).toBeTruthy();
    expect(rowKeys()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(screen.queryByText('Parece que você está offline')).toBeNull();
    const support = PublishersContactList[0];
    expect(row(0).getByText(support.websiteabel)).toBeTruthy();
    expect(row(0).getByText(support.phone)).toBeTruthy();
    expect(row(0).getByText(support.email)).toBeTruthy();
  });

  it('swaps every logo for its dark variant as soon as the theme turns dark', () => {
    const store = createAppStore();
    renderWithProviders(<PublishersContactScreen />, { store });
    expect(logosDrawn()).toEqual(Array(9).fill('light'));
    act(() => {
      // Dispatches to the store the mounted screen already reads, so the logos have to change
      // without a new mount.
      store.dispatch(setTheme(Theme.Dark, Origin.APP));
    });
    expect(logosDrawn()).toEqual(Array(9).fill('dark'));
  });

  it.each(PublishersContactList.map((contact) => [contact.key, contact] as const))(
    'row %p opens exactly its web address and its mail link; the phone opens nothing',
    async (key, contact) => {
      renderWithProviders(<PublishersContactScreen />);
      // The phone is pressed while no call has been recorded yet, so a call made by it cannot be
      // mistaken for one of the two links.
      fireEvent.press(row(key).getByText(contact.phone));
      await flush();
      expect(openURL).not.toHaveBeenCalled();

      fireEvent.press(row(key).getByText(contact.websiteabel));
      fireEvent.press(row(key).getByText(contact.email));
      await flush();
      // Comparing the whole call list also catches an opening that is repeated, extra or out of
      // order.
      expect(openURL.mock.calls).toEqual([[contact.website], [`mailto:${contact.email}`]]);
    },
  );

  it('is quiet when the device cannot open a link, and the next press still opens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    // A rejection that nobody catches would end up in this listener. It is taken off before the
    // assertions, so a failing one cannot leave it behind.
    process.on('unhandledRejection', unhandled);
    // Only the next call fails; later ones fall back to the resolved value from beforeEach, which
    // is what lets the last press succeed.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    const { store } = renderWithProviders(<PublishersContactScreen />);
    const contact = PublishersContactList[3];
    fireEvent.press(row(3).getByText(contact.email));
    await flush();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // Nothing for the user: no alert, no error view, the list as it was.
    expect(store.getState().modalAlert.isVisible).toBe(false);
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(rowKeys()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(log).toHaveBeenCalledWith(
      'PublishersContact: could not open',
      `mailto:${contact.email}`,
      expect.any(Error),
    );

    fireEvent.press(row(3).getByText(contact.websiteabel));
    await flush();
    expect(openURL.mock.calls).toEqual([[`mailto:${contact.email}`], [contact.website]]);
  });
});

describe('the built-in contacts', () => {
  it('all carry links that the system may open', () => {
    for (const contact of PublishersContactList) {
      expect(contact.website).toMatch(/^https:\/\//);
      expect(isOpenableLink(`mailto:${contact.email}`)).toBe(true);
      // The logo component carries its drawing's height as a property, so the size can be read
      // without rendering.
      expect(contact.LogoLight.designHeight).toBeLessThanOrEqual(16);
    }
  });
});

describe('openContactLink', () => {
  it.each([
    ['https://www.exemplo.com.br', true],
    ['HTTP://exemplo.com.br/a', true],
    ['mailto:contato@exemplo.com.br', true],
    ['tel:+551130000000', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['www.exemplo.com.br', false],
    ['', false],
  ])('%p: opened %p', async (url, opened) => {
    // Passed in place of the default opener, which makes it visible that a refused address never
    // reaches it.
    const open = jest.fn(async () => true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await openContactLink(url, open)).toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
