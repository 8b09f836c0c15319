/*
 * Draws one category block as a title, a body and an optional foot, with `categoryId` choosing the
 * variant. Id 0 gets the recommendation subtitle and no button, a positive number gets the button
 * and no subtitle, and anything else gets neither.
 */
import type { NewsGroupCategory } from '@/client';
import { SectionBody } from './SectionBody';
import { RecommendationSubtitle, SectionTitle } from './SectionTitle';
import { SeeMoreButton } from './SeeMoreButton';
import { categoryKey } from './homeSectionsPlan';
import type { HomeNavigation } from './sectionNavigation';
import { HomeSection } from './HomeSection';

export interface CategorySectionProps {
  category: NewsGroupCategory;
  navigation: HomeNavigation;
  isDark: boolean;
}

/** One category of the home: its title, its news and a button to the category's news list. */
export function CategorySection({ category, navigation, isDark }: CategorySectionProps) {
  const { news, categoryId } = category;
  // Leaving before `HomeSection` is drawn keeps a category without news from showing a title or an
  // empty inset.
  if (news.length === 0) return null;
  const color = isDark ? category.colorDark : category.colorLight;
  // A missing name becomes empty text, so the title, the button label and the `title` parameter
  // each receive a string.
  const name = category.category ?? '';
  return (
    <HomeSection testID={categoryKey(category)}>
      <SectionTitle title={name} color={color} />
      {categoryId === 0 ? (
        <RecommendationSubtitle>
          Recomendações baseadas nas categorias que você lê
        </RecommendationSubtitle>
      ) : null}
      <SectionBody newsList={news} />
      {typeof categoryId === 'number' && categoryId > 0 ? (
        <SeeMoreButton
          label={`Ver Mais Sobre ${name} `}
          color={color}
          onPress={() =>
            navigation.navigate('NewsByCategory', {
              title: name,
              categoryId,
              categoryType: category.type,
            })
          }
        />
      ) : null}
    </HomeSection>
  );
}
