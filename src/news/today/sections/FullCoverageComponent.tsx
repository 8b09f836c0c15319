/*
 * Renders one topic as a heading over a card with two separate destinations. Pressing the card
 * opens the lead news, and the footer inside it opens the whole topic. Both handlers are built on
 * each render from the topic record, and the card is disabled when the record has no usable news
 * id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { FullCoverage } from '@/client';
import { SCREEN_WIDTH } from '@/core/constants';
import type { AppStackParamList } from '@/core/navigation/types';
import { getBestCover } from '@/core/utils';
import { AppIcon, Box, CardFullCoverage, TouchableBox, Txt, scaledValue, txtVariants } from '@/ui';

export interface FullCoverageComponentProps {
  fullCoverage: FullCoverage;
}

const FOOTER_COLOR = 'color-grayscale-light-07';
/**
 * Extends the footer's touch area by 10 on each side without changing the layout.
 */
const FOOTER_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** A full-coverage topic: its lead news, and the way to every news of the topic. */
export function FullCoverageComponent({ fullCoverage }: FullCoverageComponentProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const title = fullCoverage.fullCoverageTitle ?? '';
  // Only undefined, null and the empty text count as no id. A numeric 0 would still open an
  // article, as the text "0".
  const { newsId } = fullCoverage;

  // Without the lead news' id there is no article to open.
  const openLead =
    newsId === undefined || newsId === null || newsId === ''
      ? undefined
      : () =>
          navigation.navigate('NewsDetail', {
            newsId: String(newsId),
            bannerImgUri: getBestCover(fullCoverage.covers, SCREEN_WIDTH),
            news: fullCoverage,
          });

  // Relies on the topic's own id and not on `newsId`, so it is defined even when there is no lead
  // article to open.
  const openTopic = () =>
    navigation.navigate('FullCoverageDetail', { fullCoverageId: fullCoverage.id, title });

  // An empty `imageUrl` reaches the card as undefined, not as an empty address.
  return (
    <Box>
      <Txt {...txtVariants.xs02} color="category-color-10">
        EM FOCO
      </Txt>
      <Txt {...txtVariants.bgBlack} color="category-color-10" mb="spacing-stack-xxxs">
        {title}
      </Txt>
      <CardFullCoverage
        imageURL={fullCoverage.imageUrl || undefined}
        imageProps={{
          borderTopLeftRadius: 'border-radius-sm',
          borderTopRightRadius: 'border-radius-sm',
        }}
        borderRadius="border-radius-sm"
        topTitle={fullCoverage.title}
        title={fullCoverage.subtitle ?? ''}
        disabled={openLead === undefined}
        onPress={openLead}
        slotFooter={
          <TouchableBox
            testID={`fullCoverage_open_${fullCoverage.id}`}
            flexDirection="row"
            alignItems="center"
            hitSlop={FOOTER_HIT_SLOP}
            onPress={openTopic}
          >
            <Txt {...txtVariants.xxxsBold} color={FOOTER_COLOR}>
              Ler cobertura completa
            </Txt>
            <AppIcon name="chevron-right_outline" size={scaledValue(15)} color={FOOTER_COLOR} />
          </TouchableBox>
        }
      />
    </Box>
  );
}
