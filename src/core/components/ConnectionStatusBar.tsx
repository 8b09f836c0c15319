/*
 * Shows a strip while the device is offline and keeps it for a moment after the connection
 * returns. Colour and wording follow the connection directly, while height and text visibility are
 * state that a timer resets.
 */
import { useEffect, useState } from 'react';

import { useIsOnline } from '@/core/network/NetworkProvider';
import { Box, scaledValue, Txt, txtVariants } from '@/ui';

/** How long "Conectado Novamente" stays after the connection returns. */
export const BACK_ONLINE_STRIP_MS = 700;
const STRIP_HEIGHT = 20;

/** The strip near the bottom that tells of a lost and a returned connection. */
export function ConnectionStatusBar() {
  const online = useIsOnline();
  const [height, setHeight] = useState(0);
  const [textShown, setTextShown] = useState(false);

  useEffect(() => {
    if (!online) {
      setHeight(STRIP_HEIGHT);
      setTextShown(true);
      return undefined;
    }
    // Also runs when the component mounts online, where it changes nothing: the height is already
    // 0 and the text hidden.
    const timer = setTimeout(() => {
      setHeight(0);
      setTextShown(false);
    }, BACK_ONLINE_STRIP_MS);
    // Cancels the hiding if the connection drops again in time. Back for 300 ms and then lost, the
    // strip would otherwise vanish 400 ms later while still offline.
    return () => clearTimeout(timer);
  }, [online]);

  return (
    <Box
      testID="connection-status-bar"
      pointerEvents="none"
      position="absolute"
      left={0}
      right={0}
      bottom={scaledValue(80)}
      zIndex={9}
      height={height}
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      bg={online ? 'color-feedback-success-medium' : 'color-feedback-error-medium'}
    >
      {textShown ? (
        <Txt
          {...txtVariants.xxsMedium}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          color="#fff"
          textAlign="center"
        >
          {online ? 'Conectado Novamente' : 'Nenhuma conexão encontrada'}
        </Txt>
      ) : null}
    </Box>
  );
}
