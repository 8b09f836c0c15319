import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '../createAppStore';
import { bannerUseActions, modalAlertUseActions } from '../useActions';
import { createZelboServiceStorage } from '../zelboService/storage';
import { zelboServiceUseActions } from '../zelboService/useActions';
import { deferred } from '@test/deferred';

describe('zelboServiceStorage over the real store', () => {
  // A new pair for each call, so no entry leaks from one test to the next.
  const setup = () => {
    const store = createAppStore();
    return { store, storage: createZelboServiceStorage(store) };
  };

  it('reads back what it writes, and a following read sees a write not yet awaited', async () => {
    const { store, storage } = setup();
    const writing = storage.setItem('token', 'abc');
    // The write is deliberately not awaited yet. A read issued after it must already see 'abc', so
    // callers may fire a write and read on without a stale answer.
    expect(await storage.getItem('token')).toBe('abc');
    await writing;
    expect(store.getState().zelboService.storage).toEqual({ token: 'abc' });
  });

  it.each([
    ['an empty text', ''],
    ['no value', undefined],
  ])('gives null for %s', async (_, value) => {
    const { storage } = setup();
    // The undefined row skips the write and so reads a key that was never set; both rows must look
    // the same to the caller.
    if (value !== undefined) await storage.setItem('token', value);
    expect(await storage.getItem('token')).toBeNull();
  });

  it('makes a new slice record on removing a key that was never set', async () => {
    const { store, storage } = setup();
    const before = store.getState().zelboService;
    await storage.removeItem('never-set');
    const after = store.getState().zelboService;
    // Removing an absent key still replaces the slice record, so a subscriber that compares
    // references is woken although the content is equal.
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });

  it('starts a fresh install with no token and no summary', async () => {
    const { storage } = setup();
    expect(await storage.getItem('AuthServiceDefaultTokenKey')).toBeNull();
    expect(await storage.getItem('AuthServiceDefaultTokenKey_data')).toBeNull();
  });
});

describe('logoutWithRoute', () => {
  it('records the route once the logout has finished', async () => {
    const store = createAppStore();
    const order: string[] = [];
    // Notes what the store holds at the moment logout runs, which shows the order: the route must
    // not be there yet.
    const logout = jest.fn(async () => {
      order.push(
        `logout while nextRoute=${JSON.stringify(store.getState().zelboService.nextRoute)}`,
      );
    });
    await zelboServiceUseActions(store.dispatch).logoutWithRoute('BeginSession', logout);
    expect(order).toEqual(['logout while nextRoute=""']);
    expect(store.getState().zelboService.nextRoute).toBe('BeginSession');
  });

  // A recorded route would claim a logout that did not happen, so the failure has to stop the
  // dispatch and still reach the caller.
  it('records no route when the logout fails, and passes the failure on', async () => {
    const store = createAppStore();
    const failing = () => Promise.reject(new Error('logout failed'));
    await expect(
      zelboServiceUseActions(store.dispatch).logoutWithRoute('BeginSession', failing),
    ).rejects.toThrow('logout failed');
    expect(store.getState().zelboService.nextRoute).toBe('');
  });
});

describe('the app-wide adapter', () => {
  it('waits for its store to be restored before reading or writing', async () => {
    await jest.isolateModulesAsync(async () => {
      const { zelboServiceStorage, bindZelboServiceStorage } = require('../zelboService/storage');
      const store = createAppStore();
      const read = zelboServiceStorage.getItem('token');
      const write = zelboServiceStorage.setItem('token', 'late');
      let settled = false;
      read.then(() => (settled = true));
      const restore = deferred();
      bindZelboServiceStorage(store, restore.promise);
      await Promise.resolve();
      expect(settled).toBe(false);
      expect(store.getState().zelboService.storage).toEqual({});
      restore.resolve();
      await write;
      expect(await read).toBeNull();
      expect(await zelboServiceStorage.getItem('token')).toBe('late');
    });
  });
});

describe('operation records in components', () => {
  it('bind to the provided store', async () => {
    // Filled while Probe renders and used afterwards, hence the optional fields and the ?. calls.
    const seen: {
      zelbo?: ReturnType<typeof zelboServiceUseActions>;
      alert?: ReturnType<typeof modalAlertUseActions>;
      banner?: ReturnType<typeof bannerUseActions>;
    } = {};
    // The helpers are called without a dispatch during render, so they take it from the provider;
    // the tests above pass store.dispatch instead.
    function Probe() {
      seen.zelbo = zelboServiceUseActions();
      seen.alert = modalAlertUseActions();
      seen.banner = bannerUseActions();
      return null;
    }
    const { store } = renderWithProviders(<Probe />);
    // act lets React finish the updates that these dispatches cause before the state is checked.
    await act(async () => {
      await seen.zelbo?.logoutWithRoute('BeginSession', async () => undefined);
      await seen.alert?.showAlert({ titleProps: { title: 'Oi' } });
      await seen.banner?.showBanner('banner');
    });
    expect(store.getState()).toMatchObject({
      zelboService: { nextRoute: 'BeginSession' },
      modalAlert: { isVisible: true, alert: { titleProps: { title: 'Oi' } } },
      banner: { isVisible: true, component: 'banner', position: 'bottom' },
    });
    await act(async () => {
      await seen.zelbo?.cleanNextRoute();
      await seen.alert?.closeModal();
      await seen.banner?.closeBanner();
    });
    // Cleaning removes the key itself; it does not go back to the starting value.
    expect(store.getState().zelboService).not.toHaveProperty('nextRoute');
    expect(store.getState().modalAlert).toEqual({
      isVisible: false,
      alert: { closeOnBackdropPress: true },
    });
    expect(store.getState().banner.isVisible).toBe(false);
  });
});
