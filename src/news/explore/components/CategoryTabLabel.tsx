/*
 * Draws a tab's chip from its route and focus state. Focus picks both a tag variant and one colour
 * name.
 */
import { Tag, tagVariants, themeColor, useDesignTheme } from '@/ui';
import type { CategoryTabRoute } from '../categoryTabs';

export interface CategoryTabLabelProps {
  route: CategoryTabRoute;
  focused: boolean;
}

/** A category tab's chip: its icon and name, filled while its tab is shown. */
export function CategoryTabLabel({ route, focused }: CategoryTabLabelProps) {
  const theme = useDesignTheme();
  const variant = focused ? tagVariants.categoryFocused : tagVariants.category;
  // The caption takes this name as it is, while the icon needs it resolved through the theme.
  // Sharing one constant keeps both in the same colour.
  const color = focused ? 'background-color-secondary' : 'on-background-color-primary';
  return (
    <Tag
      {...variant}
      alignSelf="stretch"
      flex={1}
      borderRadius="border-radius-sm"
      uri={route.icon}
      iconColor={themeColor(theme, color)}
      caption={route.title ?? ''}
      captionProps={{
        ...variant.captionProps,
        fontFamily: 'font-family-01',
        fontSize: 'font-size-xxs',
        pl: 'spacing-inset-quarck',
        color,
      }}
    />
  );
}
