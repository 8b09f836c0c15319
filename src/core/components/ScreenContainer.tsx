import { memo, useRef } from 'react';

import { useIsOnline } from '@/core/network/NetworkProvider';
import { OfflineScreen } from '@/core/screens/OfflineScreen';
import { ConnectionStatusBar } from './ConnectionStatusBar';
import { Container, SafeAreContainer, type ContainerProps } from './Container';

export type ScreenContainerProps = ContainerProps & {
  /** Show the content even offline (screens that work without a connection). */
  ignoreOffline?: boolean;
  /** Keep clear of the safe-area insets; a plain full-screen view when false. */
  safeAreView?: boolean;
};

/**
 * The frame of a screen. A screen that opened online keeps its content whatever happens; one
 * that opened offline shows the offline view while the device is offline and builds its
 * content anew whenever the connection returns.
 */
function ScreenContainerBase({
  children,
  ignoreOffline = false,
  safeAreView = true,
  ...layout
}: ScreenContainerProps) {
  const online = useIsOnline();
  // Whether the screen opened online, fixed at its first draw (no second draw to learn it).
  const onlineAtMount = useRef(online).current;

  const Frame = safeAreView ? SafeAreContainer : Container;
  if (online || onlineAtMount || ignoreOffline) {
    return (
      <Frame key="content" bg="background-color-primary" {...layout}>
        {children}
        <ConnectionStatusBar />
      </Frame>
    );
  }
  return (
    <Frame key="offline" bg="background-color-primary">
      <OfflineScreen />
    </Frame>
  );
}

export const ScreenContainer = memo(ScreenContainerBase);
