import { appleSignIn } from '@/platform/appleSignIn';
import { deviceInfo } from '@/platform/deviceInfo';

/** Sign in with Apple came with iOS 13. */
export const APPLE_SIGN_IN_MIN_IOS = 13;

/** The whole number at the start of a version text ("13.4" gives 13); NaN without one. */
export function majorVersionOf(version: string): number {
  const match = /^\s*(\d+)/.exec(version);
  return match ? Number(match[1]) : Number.NaN;
}

/** Whether the screens show the Apple button: only on iOS 13 or later. */
export function isAppleSignInShown(
  platform: string = deviceInfo.platform,
  systemVersion: string = appleSignIn.systemVersion,
): boolean {
  return platform === 'ios' && majorVersionOf(systemVersion) >= APPLE_SIGN_IN_MIN_IOS;
}
