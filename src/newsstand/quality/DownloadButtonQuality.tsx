/*
 * Renders the gear icon and label that lead into the quality choice. A press runs the caller's
 * callback and then `show('online')`, while the dot depends only on `alreadyOpened` in the store,
 * so the component keeps no state of its own. On tablets the content is centred and the label
 * takes no text variant.
 */
import { useAppSelector } from '@/core/store/hooks';
import { useActionsModalDownloadQuality } from '@/newsstand/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppIcon, Box, scaledValue, TouchableBox, Txt, txtVariants } from '@/ui';

export interface DownloadButtonQualityProps {
  /** Called first on a press, before the sheet opens in reading mode. */
  onClickButton?: () => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const ICON_SIZE = scaledValue(24);
/**
 * The dot starts at three quarters of the icon's width: in design units it spans 18 to 29,
 * sticking out 5 past the icon's right edge.
 */
const DOT_SIZE = scaledValue(11);
const COLOR = 'color-grayscale-light-07';

/** "Qualidade": opens the reading-quality sheet; a red dot marks it until that first happens. */
export function DownloadButtonQuality({ onClickButton }: DownloadButtonQualityProps) {
  const alreadyOpened = useAppSelector((state) => state.modalDownloadQuality.alreadyOpened);
  const { show } = useActionsModalDownloadQuality();
  const tablet = deviceInfo.isTablet;

  return (
    <TouchableBox
      testID="download-button-quality"
      accessibilityRole="button"
      flex={1}
      flexDirection="row"
      alignItems="center"
      justifyContent={tablet ? 'center' : 'flex-end'}
      hitSlop={HIT_SLOP}
      onPress={() => {
        // The callback is not awaited, so asynchronous work it starts does not delay the sheet.
        onClickButton?.();
        show('online');
      }}
    >
      <Box>
        <AppIcon name="settings_outline" size={ICON_SIZE} color={COLOR} />
        {alreadyOpened ? null : (
          <Box
            testID="quality-new-dot"
            position="absolute"
            top={0}
            left={ICON_SIZE * 0.75}
            width={DOT_SIZE}
            height={DOT_SIZE}
            borderRadius={5.5}
            bg="#EF5350"
          />
        )}
      </Box>
      <Txt {...(tablet ? null : txtVariants.xxxs)} color={COLOR} ml="spacing-inline-xxxs">
        Qualidade
      </Txt>
    </TouchableBox>
  );
}
