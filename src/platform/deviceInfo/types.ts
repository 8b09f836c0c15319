export type PlatformName = 'ios' | 'android';

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What the app reads of the device; every value but the unique id is fixed at load. */
export interface DeviceInfo {
  manufacturer: string | null;
  model: string | null;
  /** Build number (Android version code, iOS build). */
  buildNumber: string;
  /** Version name shown in the stores, as "1.2.3". */
  versionName: string;
  /** The phone platform; the browser build reports the one it emulates. */
  platform: PlatformName;
  isTablet: boolean;
  /** Safe-area insets of the window at start. */
  safeAreaInsets: SafeAreaInsets;
  /** A cut-out above the content taller than a plain status bar (notched iPhones). */
  hasNotch: boolean;
  statusBarHeight: number;
  /** Stable per install (Android id, iOS id for vendor). */
  getUniqueId(): Promise<string>;
}
