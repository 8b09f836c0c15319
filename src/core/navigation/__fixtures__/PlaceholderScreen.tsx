import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Container } from '@/core/components/Container';
import { ScreenContainer } from '@/core/components/ScreenContainer';
import { getTitleForRoute } from '@/core/navigation/header/headerRules';
import { BackButton, Box, Txt, txtVariants } from '@/ui';

/** How a screen stands in the app: in the screen container (offline view), or not. */
export type PlaceholderFrame = 'container' | 'ignoreOffline' | 'plain' | 'none';

const OWN_TITLES: Readonly<Record<string, string>> = {
  ToDay: 'Hoje',
  Discover: 'Explorar',
};

/**
 * The `||` skips empty strings as well as missing values: 'ToDay' shows 'Hoje' when the header
 * rules give no title, and a route without any title shows its own name.
 */
export function placeholderTitle(routeName: string): string {
  return getTitleForRoute(routeName) || OWN_TITLES[routeName] || routeName;
}

interface BodyProps {
  routeName: string;
  ownBackButton: boolean;
}

/**
 * Kept as its own component so that useNavigation runs only when the button is drawn; Body could
 * not call the hook conditionally.
 */
function OwnBackButton() {
  const navigation = useNavigation();
  return <BackButton onPress={() => navigation.goBack()} />;
}

function Body({ routeName, ownBackButton }: BodyProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px="spacing-inset-xs">
      {ownBackButton ? <OwnBackButton /> : null}
      <Txt {...txtVariants.md} testID={`placeholder-${routeName}`} textAlign="center">
        {placeholderTitle(routeName)}
      </Txt>
    </Box>
  );
}

/** A plain screen that stands for a route until its own screen exists. */
export interface PlaceholderOptions {
  frame?: PlaceholderFrame;
  /** Routes without the app's header bring their own way back. */
  ownBackButton?: boolean;
}

/**
 * Each call creates a new component type, and React remounts a screen whose type changes, so call
 * it once per route and not while rendering.
 */
export function createPlaceholderScreen(
  routeName: string,
  { frame = 'container', ownBackButton = false }: PlaceholderOptions = {},
): ComponentType {
  function PlaceholderScreen() {
    switch (frame) {
      case 'container':
        return (
          <ScreenContainer>
            <Body routeName={routeName} ownBackButton={ownBackButton} />
          </ScreenContainer>
        );
      case 'ignoreOffline':
        return (
          <ScreenContainer ignoreOffline>
            <Body routeName={routeName} ownBackButton={ownBackButton} />
          </ScreenContainer>
        );
      case 'plain':
        return (
          <Container bg="background-color-primary">
            <Body routeName={routeName} ownBackButton={ownBackButton} />
          </Container>
        );
      // Takes the 'none' frame: a bare box with neither container around it.
      default:
        return (
          <Box flex={1} bg="background-color-primary">
            <Body routeName={routeName} ownBackButton={ownBackButton} />
          </Box>
        );
    }
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}
