/*
 * Draws the download control for one edition: the status picks an icon from a fixed table, and two
 * of the four looks wrap that icon in a progress ring. The status comes from the parent, while the
 * ring's share is read here from the store. Layout and label size differ between tablet and phone.
 */
import type { Edition } from '@/client';
import { useAppSelector } from '@/core/store/hooks';
import { DownloadStatus } from '@/newsstand/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppIcon, Box, TouchableBox, Txt, txtVariants } from '@/ui';
import { sameEditionId } from '@/newsstand/store/editionId';
import { ProgressRing } from './ProgressRing';

export interface DownloadStatusButtonProps {
  onPress: () => void;
  downloadStatus: DownloadStatus;
  edition: Edition;
}

interface StatusLook {
  icon: string;
  /** Plain points. */
  size: number;
  color: string;
  ring: boolean;
}

const COLOR = 'color-grayscale-light-07';

/**
 * An icon inside the ring is 9 points wide, and one that stands alone is 24.
 */
const LOOKS: Readonly<Record<DownloadStatus, StatusLook>> = {
  [DownloadStatus.INACTIVE]: { icon: 'download_outline', size: 24, color: COLOR, ring: false },
  [DownloadStatus.WAITING]: { icon: 'clock_outline', size: 24, color: COLOR, ring: false },
  [DownloadStatus.PROCESSING]: { icon: 'stop', size: 9, color: COLOR, ring: true },
  [DownloadStatus.FINISHED]: {
    icon: 'check_outline',
    size: 9,
    color: 'color-feedback-success-light',
    ring: true,
  },
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The download control's face: the status icon, the active download's ring, and "Baixar". */
export function DownloadStatusButton({
  onPress,
  downloadStatus,
  edition,
}: DownloadStatusButtonProps) {
  // Progress belongs to the active download, so another edition reads 0. A finished edition
  // therefore has a ring at 0, unless it is downloading again: at 0.7 it gets 0.7 under its check
  // icon.
  const progress = useAppSelector(({ download }) =>
    download.active && sameEditionId(download.active.id, edition.id) ? download.progress : 0,
  );
  // A status value outside the table at run time gets the inactive look instead of failing on
  // `look.icon`.
  const look = LOOKS[downloadStatus] ?? LOOKS[DownloadStatus.INACTIVE];
  const tablet = deviceInfo.isTablet;
  const icon = <AppIcon name={look.icon} size={look.size} color={look.color} />;

  return (
    <TouchableBox
      testID="download-status-button"
      accessibilityRole="button"
      accessibilityLabel="Baixar"
      flex={1}
      justifyContent="center"
      alignItems={tablet ? 'center' : 'flex-start'}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Box flexDirection="row" alignItems="center">
        {look.ring ? <ProgressRing progress={progress}>{icon}</ProgressRing> : icon}
        <Txt {...(tablet ? null : txtVariants.xxxs)} color={COLOR} ml="spacing-inline-xxxs">
          Baixar
        </Txt>
      </Box>
    </TouchableBox>
  );
}
