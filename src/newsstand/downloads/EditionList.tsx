/*
 * Draws the saved editions of one kind and lets the reader open or remove each. A press on a card
 * goes to the edition's page, while its trash button stores that edition in `sheet` and opens the
 * one options sheet that all cards share. The sheet's only row closes it and hands the stored
 * edition to `unindexFile`. The component keeps no copy of the list, so a removed card goes away
 * when the parent passes new `editions`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { IS_IOS } from '@/core/constants';
import { useBottomBar } from '@/core/hooks';
import { navigateTo } from '@/core/navigation/routes';
import { OptionsModal, type OptionsModalRow } from '@/newsstand/components/OptionsModal';
import { useFileIndex, type SavedEdition } from '@/newsstand/store';
import { fileAccess } from '@/platform/files';
import {
  AppIcon,
  Box,
  CardPrimaryPortrait,
  Fade,
  PlaceholderMedia,
  scaledValue,
  TouchableBox,
  Txt,
  useDesignTheme,
} from '@/ui';
import { EmptyDownload } from './EmptyDownload';
import type { SavedEditionKind } from './savedEditionLists';
import { useSavedFileUri } from './useSavedFileUri';

export interface EditionListProps {
  editions: SavedEdition[];
  loading: boolean;
  type: SavedEditionKind;
}

/**
 * Both kinds share one width and differ in height only; the placeholder uses the same sizes, so
 * cells don't jump when the real cards replace it.
 */
const CARD_WIDTH = scaledValue(136);
const CARD_HEIGHTS: Record<SavedEditionKind, number> = {
  newspaper: scaledValue(218),
  magazine: scaledValue(178),
};
/**
 * Six cells at half the width each make three rows of two.
 */
const PLACEHOLDER_CELLS = [0, 1, 2, 3, 4, 5];
/**
 * Widens the touch area of the 20-unit trash icon by 10 points on each side.
 */
const TRASH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

interface SavedEditionCardProps {
  edition: SavedEdition;
  height: number;
  onOptions: (edition: SavedEdition) => void;
}

function SavedEditionCard({ edition, height, onOptions }: SavedEditionCardProps) {
  const navigation = useNavigation();
  // Undefined while the file is looked up or when it is missing, so the card is drawn at once and
  // gains its picture later.
  const cover = useSavedFileUri(edition.imagePath);
  return (
    <CardPrimaryPortrait
      testID={`saved-edition-${edition.id}`}
      accessibilityLabel={edition.publicationName}
      width={CARD_WIDTH}
      height={height}
      borderRadius="border-radius-sm"
      imageURL={cover}
      footerText=" "
      slotContentTopRight={
        <TouchableBox
          testID={`saved-edition-options-${edition.id}`}
          accessibilityRole="button"
          accessibilityLabel="Opções de download"
          hitSlop={TRASH_SLOP}
          onPress={() => onOptions(edition)}
        >
          <AppIcon name="trash_outline" size={scaledValue(20)} color="color-grayscale-light-07" />
        </TouchableBox>
      }
      onPress={() => navigateTo(navigation, 'EditionDetail', { id: edition.id })}
    />
  );
}

function EditionListPlaceholder({ height }: { height: number }) {
  return (
    <Box
      testID="edition-list-placeholder"
      flexDirection="row"
      flexWrap="wrap"
      pt="spacing-stack-xxs"
    >
      {PLACEHOLDER_CELLS.map((cell) => (
        <Box key={cell} width="50%" alignItems="center" mb="spacing-stack-xxs">
          <Fade duration={800}>
            <PlaceholderMedia width={CARD_WIDTH} height={height} />
          </Fade>
        </Box>
      ))}
    </Box>
  );
}

/** One kind of saved edition as a two-column grid of covers, each removable through its sheet. */
export function EditionList({ editions, loading, type }: EditionListProps) {
  const theme = useDesignTheme();
  const { height: bottomBarHeight } = useBottomBar();
  const { unindexFile } = useFileIndex(fileAccess);
  // Visibility and edition are kept apart: closing flips `visible` alone, so the edition stays in
  // place while the sheet goes away.
  const [sheet, setSheet] = useState<{ visible: boolean; edition: SavedEdition | null }>({
    visible: false,
    edition: null,
  });
  const cardHeight = CARD_HEIGHTS[type];

  const openSheet = useCallback(
    (edition: SavedEdition) => setSheet({ visible: true, edition }),
    [],
  );
  const closeSheet = useCallback(() => setSheet((shown) => ({ ...shown, visible: false })), []);

  // Rebuilt whenever another edition is chosen; otherwise the row would act on the edition
  // captured by an earlier render.
  const options = useMemo<OptionsModalRow[]>(
    () => [
      {
        title: () => (
          <Txt fontSize="font-size-xs" color="on-background-color-primary">
            Remover download
          </Txt>
        ),
        iconName: () => (
          <AppIcon
            name="close_outline"
            size={scaledValue(20)}
            color="on-background-color-primary"
          />
        ),
        onPress: () => {
          // The edition is taken from the render that built this row, so closing the sheet first
          // cannot change which one is removed. The removal is not awaited, and the sheet closes
          // without waiting for the files.
          const edition = sheet.edition;
          closeSheet();
          void unindexFile(edition);
        },
      },
    ],
    [closeSheet, sheet.edition, unindexFile],
  );

  // Half-width cells keep an odd last card in the left column: with three editions the third sits
  // under the first, not in the middle of its row.
  const renderItem = useCallback<ListRenderItem<SavedEdition>>(
    ({ item }) => (
      <Box width="50%" alignItems="center" mb="spacing-stack-xxs">
        <SavedEditionCard edition={item} height={cardHeight} onOptions={openSheet} />
      </Box>
    ),
    [cardHeight, openSheet],
  );

  // Both early returns stand after the hooks, because React needs the same hooks in the same order
  // on each render. Loading is tested first, so an empty list doesn't flash the empty state before
  // it is ready.
  if (loading) return <EditionListPlaceholder height={cardHeight} />;
  if (editions.length === 0) return <EmptyDownload />;

  // The bottom tab bar floats over the list; on iOS it stands a little lower.
  const tabBarGap = IS_IOS ? (theme.space['spacing-stack-xs'] ?? 0) : 0;
  // The bottom padding lets the last row scroll clear of the bar. With a bar of 80 and a gap of 8,
  // iOS gets 72 and other platforms 80; `Math.max` keeps the padding at 0 when the bar's height is
  // smaller than the gap.
  return (
    <>
      <FlatList
        testID={`edition-list-${type}`}
        data={editions}
        keyExtractor={(edition) => edition.id}
        numColumns={2}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: theme.space['spacing-stack-xxs'] ?? 0,
          paddingBottom: Math.max(0, bottomBarHeight - tabBarGap),
        }}
      />
      <OptionsModal
        modalTitle="Opções de download"
        isVisible={sheet.visible}
        closeModal={closeSheet}
        options={options}
      />
    </>
  );
}
