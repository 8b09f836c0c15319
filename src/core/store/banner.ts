/*
 * Keeps one banner at a time in the store: whether it is visible, what it shows and at which edge.
 * The creators build the actions and the reducer applies them, so a new banner replaces the one
 * before it without a queue.
 */
import type { ReactNode } from 'react';
import type { Action } from 'redux';

export type BannerPosition = 'top' | 'bottom';

export interface BannerState {
  isVisible: boolean;
  component: ReactNode | null;
  position: BannerPosition;
}

export const BANNER_INITIAL_STATE: BannerState = {
  isVisible: false,
  component: null,
  position: 'bottom',
};

export const bannerTypes = {
  SHOW_BANNER: '@banner/SHOW_BANNER',
  CLOSE_BANNER: '@banner/CLOSE_BANNER',
} as const;

export interface ShowBannerAction {
  type: typeof bannerTypes.SHOW_BANNER;
  payload: { isVisible: true; component: ReactNode; position: BannerPosition };
}

export interface CloseBannerAction {
  type: typeof bannerTypes.CLOSE_BANNER;
}

export const showBanner = (
  component: ReactNode,
  position: BannerPosition = 'bottom',
): ShowBannerAction => ({
  type: bannerTypes.SHOW_BANNER,
  payload: { isVisible: true, component, position },
});

export const closeBanner = (): CloseBannerAction => ({ type: bannerTypes.CLOSE_BANNER });

export function bannerReducer(
  state: BannerState = BANNER_INITIAL_STATE,
  action: Action,
): BannerState {
  switch (action.type) {
    case bannerTypes.SHOW_BANNER:
      // The payload sets all three fields, so nothing of an earlier banner remains. The cast is
      // needed because the plain Action type has no payload.
      return { ...state, ...(action as unknown as ShowBannerAction).payload };
    case bannerTypes.CLOSE_BANNER:
      // Returns the shared constant, which also lets go of the component; closing twice gives the
      // same reference.
      return BANNER_INITIAL_STATE;
    default:
      return state;
  }
}
