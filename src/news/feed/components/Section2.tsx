/*
 * Renders the first news of its slice as a large card and hands the rest to the row list. Whether
 * the lead has covers decides between the picture card and the text card; both open the article
 * and carry a favourite button. With 5 news that makes one lead and 4 rows.
 */
import { SCREEN_WIDTH } from '@/core/constants';
import { useIsDarkMode } from '@/core/hooks';
import { getBestCover } from '@/core/utils';
import { CardLandscapeList } from '@/news/components/CardLandscapeList';
import { cardPublisherLogo, coversOf } from '@/news/components/newsCard';
import { useOpenArticle } from '@/news/hooks/useOpenArticle';
import { FavoriteButton } from '@/profile/components/FavoriteButton';
import { Box, CardPrimary, CardWithoutImage, Publisher, scaledValue } from '@/ui';
import { leadCaption } from '../captions';
import type { SectionProps } from './Section1';

const LIGHT = 'color-grayscale-light-07';

/** One lead card, with or without a picture, then rows. */
export function Section2({ newsList }: SectionProps) {
  // Both hooks stand above the early return, so a section that goes from empty to filled keeps its
  // hook order.
  const isDarkMode = useIsDarkMode();
  const { navigate } = useOpenArticle();
  if (newsList.length === 0) return null;

  const [lead, ...rest] = newsList;
  const covers = coversOf(lead);
  const caption = leadCaption(lead);
  // An empty string stands for no logo: `Publisher` receives it as it is, while the text card gets
  // `undefined` instead.
  const logo = cardPublisherLogo(lead, isDarkMode) ?? '';
  // Chosen for a third of the screen width. The same address goes to the article as its banner, so
  // the article is handed the picture the card uses. It can still be empty when covers exist,
  // hence the `|| undefined` at the card.
  const picture = covers.length > 0 ? getBestCover(covers, SCREEN_WIDTH / 3) : '';

  return (
    <>
      <Box px="spacing-stack-xxxs">
        {covers.length > 0 ? (
          <CardPrimary
            key={`primaryNews_${lead.id}`}
            testID={`primaryNews_${lead.id}`}
            my="spacing-stack-xxs"
            width="100%"
            height={scaledValue(240)}
            imageURL={picture || undefined}
            heading={lead.title}
            caption={caption}
            renderTopContent={
              <Publisher uri={logo} height={scaledValue(10)} variant="sm" fill={LIGHT} />
            }
            renderTopIcon={
              <FavoriteButton
                favoriteType="NEWS"
                contentId={lead.id}
                content={lead}
                color={LIGHT}
              />
            }
            onPress={() => navigate({ newsId: lead.id, bannerImgUri: picture })}
          />
        ) : (
          <CardWithoutImage
            testID={`primaryNews_${lead.id}`}
            title={lead.title}
            caption={caption}
            plublisherUri={logo || undefined}
            renderTopAction={
              <FavoriteButton favoriteType="NEWS" contentId={lead.id} content={lead} />
            }
            onPress={() => navigate({ newsId: lead.id })}
          />
        )}
      </Box>
      <CardLandscapeList newsList={rest} />
    </>
  );
}
