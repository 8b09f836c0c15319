/*
 * Keeps the colour theme, where that choice came from and the text size of each screen. The action
 * creators describe a change, `themeReducer` applies it, and `stepFontSize` moves one screen's
 * size once `canIncreaseFontSize` or `canDecreaseFontSize` agrees. Those two checks are exported
 * too, so a caller can ask beforehand whether a step would be taken. The slice is persisted, which
 * makes its field names and enum numbers a storage format.
 */
import type { Action } from 'redux';

/** Index into the pair (light theme, dark theme). */
export enum Theme {
  /**
   * Stored records hold these numbers, and the reconciler accepts only 0 and 1 here and for
   * `Origin`; renumbering would change the meaning of saved choices or reset them.
   */
  Light = 0,
  Dark = 1,
}

/** DEVICE: the theme follows the device's dark mode; APP: the user chose it in the profile. */
export enum Origin {
  DEVICE = 0,
  APP = 1,
}

export const MIN_FONT_SIZE = 12;
export const MAX_FONT_SIZE = 32;
export const FONT_SIZE_STEP = 4;

/** Screen keys of `fontSize`. */
export const ScreensTextFontSize = {
  NewsDetails: 'NewsDetails',
} as const;

export interface ThemeState {
  currentThemeIndex: Theme;
  origin: Origin;
  /** Text size in design units per screen key. */
  fontSize: Record<string, number>;
}

export const THEME_INITIAL_STATE: ThemeState = {
  currentThemeIndex: Theme.Light,
  origin: Origin.DEVICE,
  fontSize: { [ScreensTextFontSize.NewsDetails]: 16 },
};

export const themeTypes = {
  SET_THEME: '@theme/SET_THEME',
  INCREASE_FONT_SIZE: '@theme/INCREASE_FONT_SIZE',
  DECREASE_FONT_SIZE: '@theme/DECREASE_FONT_SIZE',
} as const;

export interface SetThemeAction {
  type: typeof themeTypes.SET_THEME;
  payload: { currentThemeIndex: Theme; origin: Origin };
}

export interface FontSizeAction {
  type: typeof themeTypes.INCREASE_FONT_SIZE | typeof themeTypes.DECREASE_FONT_SIZE;
  payload: { screensTextFontSize: string };
}

export type ThemeAction = SetThemeAction | FontSizeAction;

export const setTheme = (currentThemeIndex: Theme, origin: Origin): SetThemeAction => ({
  type: themeTypes.SET_THEME,
  payload: { currentThemeIndex, origin },
});

export const increaseFontSize = (screensTextFontSize: string): FontSizeAction => ({
  type: themeTypes.INCREASE_FONT_SIZE,
  payload: { screensTextFontSize },
});

export const decreaseFontSize = (screensTextFontSize: string): FontSizeAction => ({
  type: themeTypes.DECREASE_FONT_SIZE,
  payload: { screensTextFontSize },
});

// The limits are tested on the size before the step, so sizes run from 8 to 36.
export const canIncreaseFontSize = (state: ThemeState, screenKey: string): boolean =>
  (state.fontSize[screenKey] ?? Number.NaN) <= MAX_FONT_SIZE;

/**
 * A screen key without a size becomes NaN, for which both comparisons are false, so it can be
 * stepped neither up nor down.
 */
export const canDecreaseFontSize = (state: ThemeState, screenKey: string): boolean =>
  (state.fontSize[screenKey] ?? Number.NaN) >= MIN_FONT_SIZE;

export const isInLightMode = (state: ThemeState): boolean =>
  state.currentThemeIndex === Theme.Light;

/**
 * Steps one screen's size and leaves the others alone. From 16, five increases give 20, 24, 28, 32
 * and 36; a sixth finds 36 above 32 and is refused. A refusal still returns a new slice object,
 * but with the same `fontSize` object inside.
 */
function stepFontSize(state: ThemeState, screenKey: string, direction: 1 | -1): ThemeState {
  const allowed =
    direction === 1 ? canIncreaseFontSize(state, screenKey) : canDecreaseFontSize(state, screenKey);
  const fontSize = allowed
    ? { ...state.fontSize, [screenKey]: state.fontSize[screenKey] + direction * FONT_SIZE_STEP }
    : state.fontSize;
  return { ...state, fontSize };
}

export function themeReducer(state: ThemeState = THEME_INITIAL_STATE, action: Action): ThemeState {
  switch (action.type) {
    case themeTypes.SET_THEME: {
      const { payload } = action as unknown as SetThemeAction;
      return { ...state, currentThemeIndex: payload.currentThemeIndex, origin: payload.origin };
    }
    case themeTypes.INCREASE_FONT_SIZE:
      return stepFontSize(
        state,
        (action as unknown as FontSizeAction).payload.screensTextFontSize,
        1,
      );
    case themeTypes.DECREASE_FONT_SIZE:
      return stepFontSize(
        state,
        (action as unknown as FontSizeAction).payload.screensTextFontSize,
        -1,
      );
    default:
      return state;
  }
}
