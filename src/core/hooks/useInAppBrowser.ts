import { useCallback } from 'react';
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { IS_ANDROID } from '@/core/constants';
import { themeColor } from '@/ui/kit/theme/resolve';
import { useDesignTheme } from '@/ui/kit/theme/ThemeProvider';
import type { DesignTheme } from '@/ui/kit/theme/types';

// The in-app browser shows web pages only; other addresses (mail, phone) go to the system.
const WEB_ADDRESS = /^https?:\/\//i;

/** iPhones always have one; Android needs a browser that supports custom tabs. */
async function inAppBrowserAvailable(isAndroid: boolean): Promise<boolean> {
  if (!isAndroid) return true;
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

/** The in-app browser's look on each platform, in the colours of `theme`. */
export function inAppBrowserOptions(
  theme: DesignTheme,
  isAndroid: boolean,
): WebBrowser.WebBrowserOpenOptions {
  const background = themeColor(theme, 'background-color-secondary');
  const foreground = themeColor(theme, 'on-background-color-secondary');
  if (isAndroid) {
    return {
      showTitle: true,
      toolbarColor: background,
      secondaryToolbarColor: foreground,
      // The address bar hides while the page scrolls.
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    };
  }
  return {
    dismissButtonStyle: 'cancel',
    toolbarColor: background,
    controlsColor: foreground,
    readerMode: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    enableBarCollapsing: false,
  };
}

/** Opens `url` in the in-app browser styled by `theme`, or with the system's URL opener. */
export async function openInAppBrowser(
  url: string,
  theme: DesignTheme,
  isAndroid: boolean = IS_ANDROID,
): Promise<void> {
  if (!WEB_ADDRESS.test(url) || !(await inAppBrowserAvailable(isAndroid))) {
    await Linking.openURL(url);
    return;
  }
  await WebBrowser.openBrowserAsync(url, inAppBrowserOptions(theme, isAndroid));
}

/** The opener of web addresses, in the colours of the theme in force. */
export function useInAppBrowser(): (url: string) => Promise<void> {
  const theme = useDesignTheme();
  return useCallback((url: string) => openInAppBrowser(url, theme), [theme]);
}
