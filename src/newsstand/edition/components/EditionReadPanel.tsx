/*
 * Draws the panel of actions for one edition and passes reading and the move to the earlier
 * editions back to its parent through callbacks. The quality button and the quality modal share
 * one useEditionQuality call: the button gets the click handler, the modal gets the options. The
 * publication type decides where the date stands and which kind of favourite is stored.
 */
import type { Edition } from '@/client';
import { formatDate } from '@/core/utils';
import { EditionDownload } from '@/newsstand/downloadControl/EditionDownload';
import {
  DownloadButtonQuality,
  DownloadQualityModal,
  useEditionQuality,
} from '@/newsstand/quality';
import { FavoriteLabeledButton, type FavoriteType } from '@/profile';
import {
  AppIcon,
  Box,
  Button,
  buttonVariants,
  Publisher,
  scaledValue,
  Txt,
  txtVariants,
} from '@/ui';
import { ReadNowButton } from './ReadNowButton';

export interface EditionReadPanelProps {
  /**
   * Renamed to edition inside the component. The favourite takes its content from here but its
   * contentId from editionId, turned into a string because the route may hold a number.
   */
  requestEdition: Edition;
  /** "LER AGORA". */
  onRead: () => void;
  /** The route's id. */
  editionId: string | number;
  /** "Edições Anteriores". */
  onPressShowBottom: () => void;
  /**
   * Changes only the chevron, down when true and up when false; the button's label and handler
   * stay the same. The panel keeps no copy of this, so the parent must update it after
   * onPressShowBottom.
   */
  isShowingBottomContent: boolean;
}

const LIGHT = 'color-grayscale-light-07';

/**
 * Every other type, a missing one included, is treated as a newspaper: it gets the NEWSPAPER
 * favourite and its date below the read button.
 */
const isMagazine = (edition: Edition) => edition.publicationType === 'magazine';

/**
 * Drawn once per panel: the two places that use it test opposite conditions, under the publisher's
 * logo for a magazine and under the read button otherwise. Change both conditions together, or the
 * date shows twice or not at all.
 */
function EditionDate({ edition }: { edition: Edition }) {
  return (
    <Txt {...txtVariants.xxxs} color={LIGHT} mt="spacing-stack-nano" testID="edition-date">
      {`Edição de ${formatDate(edition.date)}`}
    </Txt>
  );
}

// A plain style: the kit reads a width of 1 as the whole of the parent.
const DIVIDER = { width: 1, height: scaledValue(42) };

/**
 * Stands between the three cells of the action row. Each cell has flex 1, so they share equally
 * the width that the two dividers leave.
 */
function Divider() {
  return <Box style={DIVIDER} bg="color-neutral-heavy-dark" />;
}

/** The edition's actions under its cover: download, favourite, quality and reading. */
export function EditionReadPanel({
  requestEdition: edition,
  onRead,
  editionId,
  onPressShowBottom,
  isShowingBottomContent,
}: EditionReadPanelProps) {
  // Call this once for the panel and hand out both results. A second call for the modal could give
  // it options that the button's handler does not control.
  const { modalOptions, onClickButton } = useEditionQuality(edition);
  const favoriteType: FavoriteType = isMagazine(edition) ? 'MAGAZINE' : 'NEWSPAPER';

  return (
    <Box
      testID="edition-read-panel"
      minHeight={150}
      justifyContent="center"
      px="spacing-inline-xxs"
      pb="spacing-stack-xxxs"
    >
      <Box alignItems="flex-start">
        <Publisher
          uri={edition.publicationLogo ?? ''}
          variant="sm"
          height={scaledValue(16)}
          fill={LIGHT}
        />
        {isMagazine(edition) ? <EditionDate edition={edition} /> : null}
      </Box>

      <Box flexDirection="row" alignItems="center" width="100%" my="spacing-stack-xxs">
        <Box flex={1}>
          <EditionDownload edition={edition} />
        </Box>
        <Divider />
        <Box flex={1} alignItems="center">
          <FavoriteLabeledButton
            testID="edition-favorite"
            size={scaledValue(24)}
            color={LIGHT}
            favoriteType={favoriteType}
            contentId={String(editionId)}
            content={edition}
          />
        </Box>
        <Divider />
        <Box flex={1}>
          <DownloadButtonQuality onClickButton={onClickButton} />
        </Box>
      </Box>

      <ReadNowButton onPress={onRead} />

      {isMagazine(edition) ? null : (
        <Box alignItems="center">
          <EditionDate edition={edition} />
        </Box>
      )}

      <Button
        {...buttonVariants.tertiary}
        mt="spacing-stack-nano"
        labelProps={{ ...buttonVariants.tertiary.labelProps, color: LIGHT }}
        slotLeft={
          <AppIcon
            name={isShowingBottomContent ? 'chevron-down_outline' : 'chevron-up_outline'}
            size={scaledValue(15)}
            color="#FFFFFF"
            mr="spacing-inline-nano"
          />
        }
        onPress={onPressShowBottom}
      >
        Edições Anteriores
      </Button>

      <DownloadQualityModal modalOptions={modalOptions} />
    </Box>
  );
}
