import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { AddPublisherToPreferences } from '@/profile/components/AddPublisherToPreferences';
import { FavoriteButton } from '@/profile/components/FavoriteButton';
import { BackButton, Box, scaledValue } from '@/ui';
import type { NewsByPublisherParams, NewsDetailParams } from '../types';
import { FontSizeToggle } from './FontSizeToggle';
import { hasBackButton, shouldShowHeader } from './headerRules';
import { NavigationHeader, type HeaderRoute } from './NavigationHeader';
import { RenderNewsDetailCenter } from './RenderNewsDetailCenter';

export interface BackNavigation {
  goBack(): void;
}

/** The left control of a route's header: a back button, or an empty view on a stack's first screen. */
export function getLeftButton(routeName: string, navigation: BackNavigation): ReactElement {
  if (!hasBackButton(routeName)) return <Box testID="header-left-empty" />;
  return (
    <BackButton
      buttonType="relative"
      size={scaledValue(24)}
      iconColor="on-background-color-secondary"
      onPress={() => navigation.goBack()}
    />
  );
}

function leftSlot(route: HeaderRoute, navigation: BackNavigation): ReactElement {
  const params = (route.params ?? {}) as Partial<NewsDetailParams>;
  // The article's favourite toggle joins the back button here.
  return (
    <Box flexDirection="row" alignItems="center">
      {getLeftButton(route.name, navigation)}
      {route.name === 'NewsDetail' && params.newsId !== undefined ? (
        <FavoriteButton
          favoriteType="NEWS"
          contentId={params.newsId}
          content={params.news}
          color="on-background-color-secondary"
          hitSlop={0}
          mx="spacing-stack-nano"
        />
      ) : null}
    </Box>
  );
}

function centerSlot(route: HeaderRoute): ReactElement | undefined {
  const params = (route.params ?? {}) as { news?: unknown };
  if (route.name === 'NewsByPublisher' || (route.name === 'NewsDetail' && params.news)) {
    return <RenderNewsDetailCenter route={route} />;
  }
  return undefined;
}

function rightSlot(route: HeaderRoute): ReactElement | undefined {
  // The publisher's follow control takes the right slot of NewsByPublisher.
  if (route.name === 'NewsDetail') return <FontSizeToggle />;
  if (route.name === 'NewsByPublisher') {
    const params = (route.params ?? {}) as Partial<NewsByPublisherParams>;
    return (
      <AddPublisherToPreferences
        publisherId={params.publisherId}
        publisherName={params.publisherName}
      />
    );
  }
  return undefined;
}

export interface NavigationOptionsInput {
  navigation: BackNavigation;
  route: HeaderRoute;
}

/** The screen options of every stack: the app's header, drawn only on the routes that have one. */
export function defaultNavigationOptions({
  navigation,
  route,
}: NavigationOptionsInput): NativeStackNavigationOptions {
  return {
    headerShown: shouldShowHeader(route.name),
    header: (props: NativeStackHeaderProps) => (
      <NavigationHeader
        route={props.route}
        slotLeft={leftSlot(props.route, navigation)}
        slotCenter={centerSlot(props.route)}
        // A screen may hand its own right element through its options.
        slotRight={
          rightSlot(props.route) ??
          props.options.headerRight?.({ canGoBack: props.back !== undefined })
        }
      />
    ),
  };
}
