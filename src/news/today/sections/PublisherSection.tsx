/*
 * Draws one news source's block, taking its colours from the block but its header logo from the
 * first news item. As with categories, `publisherId` picks the variant: 0 shows the recommendation
 * subtitle, a positive number shows the button to the publisher's news, and other values show
 * neither.
 */
import type { FavoriteSourceNews } from '@/client';
import { Box, RemoteSvgImage, scaledValue } from '@/ui';
import { SectionBody } from './SectionBody';
import { RecommendationSubtitle } from './SectionTitle';
import { SeeMoreButton } from './SeeMoreButton';
import { publisherKey } from './homeSectionsPlan';
import type { HomeNavigation } from './sectionNavigation';
import { HomeSection } from './HomeSection';

export interface PublisherSectionProps {
  block: FavoriteSourceNews;
  navigation: HomeNavigation;
  isDark: boolean;
}

/**
 * Turns anything but non-empty text into `undefined`, so a blank or malformed colour or logo
 * reaches the components as a prop that was not given.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The news of one of the user's news sources, in the publisher's own colours and logo. */
export function PublisherSection({ block, navigation, isDark }: PublisherSectionProps) {
  const { news, publisherId } = block;
  const [first] = news;
  // Covers an empty list, and must stay above the header logo, which reads fields of `first`.
  if (!first) return null;
  const colors = isDark ? block.dark : block.light;
  // One value serves twice: as the background of the cards and as the colour of the button.
  const bg = text(colors.bg);
  // This logo is for the section's header only; the cards get `colors.logo` from the block
  // instead.
  const headerLogo = isDark ? first.publisherLogoDark : first.publisherLogoLight;
  const name = block.publisher ?? '';
  return (
    <HomeSection testID={publisherKey(block)}>
      <Box width="100%" minHeight={scaledValue(16)} mb="spacing-stack-xxxs">
        <RemoteSvgImage
          uri={text(headerLogo)}
          height={scaledValue(16)}
          preserveAspectRatio="xMinYMid meet"
          accessibilityLabel={name}
        />
      </Box>
      {publisherId === 0 ? (
        <RecommendationSubtitle>
          Recomendações baseadas nas suas preferências
        </RecommendationSubtitle>
      ) : null}
      <SectionBody
        newsList={news}
        cardBg={bg}
        color={text(colors.color)}
        publisherLogo={text(colors.logo)}
      />
      {typeof publisherId === 'number' && publisherId > 0 ? (
        <SeeMoreButton
          label={`Ver Mais de ${name}`}
          color={bg}
          onPress={() =>
            navigation.navigate('NewsByPublisher', {
              publisherId: String(publisherId),
              publisherName: name,
            })
          }
        />
      ) : null}
    </HomeSection>
  );
}
