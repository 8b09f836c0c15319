/*
 * Exercises the theme, dialog, banner and zelboService reducers as pure functions, with no store.
 * Actions come from the real creators and pass straight into a reducer, so a creator and its
 * reducer are tested as a pair. Besides the values, many cases look at object identity: an unknown
 * action must return the same record, while certain actions return a new one even when nothing in
 * it differs.
 */
import type { Action } from 'redux';

import { bannerReducer, BANNER_INITIAL_STATE, closeBanner, showBanner } from '../banner';
import { closeAlert, MODAL_ALERT_INITIAL_STATE, modalAlertReducer, showAlert } from '../modalAlert';
import {
  canDecreaseFontSize,
  canIncreaseFontSize,
  decreaseFontSize,
  increaseFontSize,
  isInLightMode,
  Origin,
  setTheme,
  Theme,
  THEME_INITIAL_STATE,
  themeReducer,
  type ThemeState,
} from '../theme';
import {
  ZELBO_SERVICE_INITIAL_STATE,
  zelboServiceActions as z,
  zelboServiceReducer,
  type ZelboServiceState,
} from '../zelboService/slice';

const unknown: Action = { type: '@elsewhere/SOMETHING' };

describe('every reducer', () => {
  it.each([
    ['theme', themeReducer, THEME_INITIAL_STATE],
    ['modalAlert', modalAlertReducer, MODAL_ALERT_INITIAL_STATE],
    ['banner', bannerReducer, BANNER_INITIAL_STATE],
    ['zelboService', zelboServiceReducer, ZELBO_SERVICE_INITIAL_STATE],
  ] as const)(
    '%s starts from its initial state and keeps the same record for others',
    (_, reducer, initial) => {
      // The cast gives the four reducers one common signature; the union of their own types could
      // not be called with a shared state variable.
      const reduce = reducer as (state: unknown, action: Action) => unknown;
      expect(reduce(undefined, { type: '@@INIT' })).toEqual(initial);
      const state = reduce(undefined, { type: '@@INIT' });
      // toBe and not toEqual: a copy with equal content would make subscribers that compare by
      // reference update for actions that are not theirs.
      expect(reduce(state, unknown)).toBe(state);
    },
  );
});

describe('theme', () => {
  // Applies the same step count times and returns the final size. Array.from fills the array with
  // real undefined entries, which reduce visits; the holes of new Array(count) would be skipped
  // and no step would run.
  const steps = (
    count: number,
    make: typeof increaseFontSize,
    from: ThemeState = THEME_INITIAL_STATE,
  ) =>
    Array.from({ length: count }).reduce<ThemeState>(
      (state) => themeReducer(state, make('NewsDetails')),
      from,
    ).fontSize.NewsDetails;

  // A step is 4 and the sizes stay within 8 and 36. From 16, five increases give 20, 24, 28, 32,
  // 36 and the sixth is refused; two decreases give 12 and 8, and the third is refused.
  it.each([
    [1, increaseFontSize, 20],
    [4, increaseFontSize, 32],
    [5, increaseFontSize, 36],
    [6, increaseFontSize, 36],
    [1, decreaseFontSize, 12],
    [2, decreaseFontSize, 8],
    [3, decreaseFontSize, 8],
  ])('%i step(s) of %p from 16 give %i', (count, make, size) => {
    expect(steps(count, make)).toBe(size);
  });

  it('tests the limits on the size before the step', () => {
    const at = (size: number): ThemeState => ({
      ...THEME_INITIAL_STATE,
      fontSize: { NewsDetails: size },
    });
    // 32 may still grow because the test looks at the current size, not at the 36 it would become.
    // The same holds for 12 going down to 8.
    expect([32, 36].map((size) => canIncreaseFontSize(at(size), 'NewsDetails'))).toEqual([
      true,
      false,
    ]);
    expect([12, 8].map((size) => canDecreaseFontSize(at(size), 'NewsDetails'))).toEqual([
      true,
      false,
    ]);
  });

  // A key without a stored size can be neither grown nor added, yet the slice record is still
  // replaced, so the reference alone does not tell whether a size changed.
  it('gives a new record even when the step is refused, and never adds a key', () => {
    const state = themeReducer(THEME_INITIAL_STATE, increaseFontSize('Unknown'));
    expect(state).not.toBe(THEME_INITIAL_STATE);
    expect(state.fontSize).toEqual({ NewsDetails: 16 });
    expect(canIncreaseFontSize(state, 'Unknown')).toBe(false);
  });

  it('stores the theme and its origin', () => {
    const dark = themeReducer(THEME_INITIAL_STATE, setTheme(Theme.Dark, Origin.APP));
    // Plain numbers are used here on purpose of the check: they pin the enum values, which a
    // stored theme slice also holds.
    expect(dark).toMatchObject({ currentThemeIndex: 1, origin: 1, fontSize: { NewsDetails: 16 } });
    expect(isInLightMode(dark)).toBe(false);
    expect(isInLightMode(THEME_INITIAL_STATE)).toBe(true);
  });
});

describe('modalAlert and banner', () => {
  // The second dialog must carry nothing over from the first, such as its title or close handler.
  // It also lacks closeOnBackdropPress, so showing does not merge in the initial description;
  // closing brings that back.
  it('replaces a shown dialog whole and closes back to the initial description', () => {
    const first = modalAlertReducer(
      undefined,
      showAlert({ titleProps: { title: 'A' }, closeButtonProps: { onPress: () => undefined } }),
    );
    const second = modalAlertReducer(first, showAlert({ messageProps: { message: 'B' } }));
    expect(second).toEqual({ isVisible: true, alert: { messageProps: { message: 'B' } } });
    expect(modalAlertReducer(second, closeAlert())).toEqual({
      isVisible: false,
      alert: { closeOnBackdropPress: true },
    });
  });

  it('shows a banner at the bottom unless told otherwise', () => {
    expect(bannerReducer(undefined, showBanner('x'))).toEqual({
      isVisible: true,
      component: 'x',
      position: 'bottom',
    });
    // The position belongs to one showing: after closing, the whole initial state is back,
    // 'bottom' included.
    const top = bannerReducer(undefined, showBanner('y', 'top'));
    expect(top.position).toBe('top');
    expect(bannerReducer(top, closeBanner())).toEqual(BANNER_INITIAL_STATE);
  });
});

describe('zelboService', () => {
  const start: ZelboServiceState = {
    ...ZELBO_SERVICE_INITIAL_STATE,
    storage: { token: 'abc', other: 'x' },
  };

  // The third column is laid over the start state shallowly, so the storage rows spell out the
  // whole map, including the 'other' entry that must survive.
  it.each<[string, Action, Partial<ZelboServiceState>]>([
    ['SET_ITEM', z.setItem('token', 'def'), { storage: { token: 'def', other: 'x' } }],
    ['REMOVE_ITEM', z.removeItem('token'), { storage: { other: 'x' } }],
    [
      'REMOVE_ITEM of an absent key',
      z.removeItem('none'),
      { storage: { token: 'abc', other: 'x' } },
    ],
    ['SET_FISRT_ACCESS', z.setFirstAccess(), { firstAccess: false }],
    ['CLEAN_FISRT_ACCESS', z.cleanFirstAccess(), { firstAccess: true }],
    [
      'SET_FISRT_ACCESS_PREFERENCES',
      z.setFirstAccessPreferences(),
      { firstAccessPreferences: false },
    ],
    [
      'CLEAN_FISRT_ACCESS_PREFERENCES',
      z.cleanFirstAccessPreferences(),
      { firstAccessPreferences: true },
    ],
    ['LOGOUT_WITH_ROUTE', z.logoutWithRoute('BeginSession'), { nextRoute: 'BeginSession' }],
    [
      'SET_SENDED_PREFERENCES_TO_SWRVE_AT_STARTUP',
      z.setSendedPreferencesToSwrveAtStartup(),
      { sendedPreferencesToSwrveAtStartup: true },
    ],
    [
      'CLEAN_SENDED_PREFERENCES_TO_SWRVE_AT_STARTUP',
      z.cleanSendedPreferencesToSwrveAtStartup(),
      { sendedPreferencesToSwrveAtStartup: false },
    ],
    ['DID_PASS_ONBOARDING', z.didPassOnBoarding(), { showOnBoarding: false }],
  ])('%s gives a new record with its change', (_, action, change) => {
    const next = zelboServiceReducer(start, action);
    // Matters most for the absent key 'none', where the content equals the start state and just
    // the reference shows that a new record was made.
    expect(next).not.toBe(start);
    expect(next).toEqual({ ...start, ...change });
  });

  it('CLEAN_NEXT_ROUTE leaves no next route at all', () => {
    const next = zelboServiceReducer(
      zelboServiceReducer(start, z.logoutWithRoute('BeginSession')),
      z.cleanNextRoute(),
    );
    // The in operator is needed because toEqual treats a key set to undefined like a missing one
    // and would not notice the difference.
    expect('nextRoute' in next).toBe(false);
    expect(next.storage).toEqual(start.storage);
  });

  // Compares with literal strings, since comparing with the exported constants would still pass
  // after a rename.
  it('uses the action types letter for letter', () => {
    expect(z.setFirstAccess().type).toBe('@zelboService/SET_FISRT_ACCESS');
    expect(z.cleanFirstAccessPreferences().type).toBe(
      '@zelboService/CLEAN_FISRT_ACCESS_PREFERENCES',
    );
    expect(z.setItem('k', 'v')).toEqual({
      type: '@zelboService/SET_ITEM',
      payload: { key: 'k', value: 'v' },
    });
  });

  it('keeps the onboarding mark through a logout and a new login', () => {
    const passed = zelboServiceReducer(start, z.didPassOnBoarding());
    // The actions are folded in the order of a logout followed by a login: both stored entries go,
    // the route is recorded, then a new token arrives. reduce passes state and action first, so
    // the reducer fits as its callback.
    const after = [
      z.removeItem('token_data'),
      z.removeItem('token'),
      z.logoutWithRoute('BeginSession'),
      z.setItem('token', 'new'),
    ].reduce(zelboServiceReducer, passed);
    expect(after.showOnBoarding).toBe(false);
  });
});
