/*
 * Draws the tab bar's background and adapts it to the platform, the colour mode and the
 * reduce-transparency setting. On iOS a 60% fill lies at the bottom, with either a blur or an
 * opaque layer over it. The setting is queried once at mount and then followed through its change
 * event.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/core/constants';
import { useIsDarkMode } from '@/core/hooks';
import { Box } from '@/ui';

/** Whether the system asks apps to avoid translucency (an iOS accessibility setting). */
function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // The query may answer after an unmount; the flag then discards the value.
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => {
        if (live) setReduced(value);
      })
      .catch(() => undefined);
    // The query above gives only the value at that moment; this keeps the background right when
    // the user changes the setting while the bar is mounted.
    const subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      setReduced,
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/** The tab bar's background: frosted on iOS, a plain fill on Android. */
export function BlurViewUI() {
  const isDarkMode = useIsDarkMode();
  const reduceTransparency = useReduceTransparency();

  // Comes after both hooks, which must run in the same order on each render.
  if (!IS_IOS) {
    return (
      <Box
        testID="tab-bar-background"
        style={StyleSheet.absoluteFill}
        bg="background-color-secondary"
      />
    );
  }
  return (
    <View testID="tab-bar-background" style={StyleSheet.absoluteFill}>
      <Box style={StyleSheet.absoluteFill} bg="background-color-secondary" opacity={0.6} />
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.opaque]} />
      ) : (
        <BlurView
          testID="tab-bar-blur"
          style={[StyleSheet.absoluteFill, styles.clear]}
          tint={isDarkMode ? 'dark' : 'light'}
          intensity={50}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  opaque: { backgroundColor: '#fff' },
  clear: { backgroundColor: 'transparent' },
});
