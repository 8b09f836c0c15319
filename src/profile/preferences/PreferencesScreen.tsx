/*
 * Shows two sections, categories and news sources, each with a button that navigates to its
 * picker. The screen reads and stores no preferences itself; it only leads to the routes that do.
 * Small local components keep the text styles and the button the same in both sections.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { ScreenContainer } from '@/core/components/ScreenContainer';
import { MAX_CONTENT_WIDTH } from '@/core/constants';
import type { AppStackParamList } from '@/core/navigation/types';
import { appVarintButton, Box, Button, Txt, txtVariants } from '@/ui';
import { PreferencesRoutes } from './routes';

/**
 * Ties the navigation object to this screen's entry in the stack's parameter list, so that
 * navigate is checked against the routes declared there.
 */
type Navigation = NativeStackNavigationProp<AppStackParamList, 'PreferencesScreen'>;

function Description({ children }: { children: string }) {
  return (
    <Txt
      {...txtVariants.xs}
      textAlign="center"
      color="on-background-color-primary"
      mb="spacing-stack-xxs"
    >
      {children}
    </Txt>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Txt
      {...txtVariants.smBlack}
      color="on-background-color-primary"
      mt="spacing-stack-xs"
      mb="spacing-stack-xxxs"
    >
      {children}
    </Txt>
  );
}

/**
 * The route serves as navigation target, log text and test id at once: SelectCategories gives the
 * id "add-SelectCategories". Renaming a route value therefore also changes the id that tests look
 * up.
 */
function AddButton({ route }: { route: PreferencesRoutes }) {
  const navigation = useNavigation<Navigation>();
  return (
    <Button
      {...appVarintButton.primary}
      width="100%"
      maxWidth={MAX_CONTENT_WIDTH}
      alignSelf="center"
      testID={`add-${route}`}
      onPress={() => {
        // The screen tests expect this log with exactly these two arguments.
        console.log('screen ->', route);
        navigation.navigate(route);
      }}
    >
      Adicionar
    </Button>
  );
}

/** The hub of the user's preferences: the way to the category and news-source pickers. */
export function PreferencesScreen() {
  return (
    <ScreenContainer>
      <ScrollView testID="preferences-screen">
        <Box px="spacing-inset-xs" py="spacing-stack-xxs">
          <Description>
            Adicione suas fontes de notícias favoritas e personalize sua leitura
          </Description>
          <Heading>Categorias</Heading>
          <Description>
            Adicione suas categorias de notícias favoritas e personalize sua leitura
          </Description>
          <AddButton route={PreferencesRoutes.SelectCategories} />
          <Heading>Fontes de notícias</Heading>
          <Description>
            Adicione suas fontes de notícias favoritas e personalize suatela inicial
          </Description>
          <AddButton route={PreferencesRoutes.SelectPublishers} />
        </Box>
      </ScrollView>
    </ScreenContainer>
  );
}
