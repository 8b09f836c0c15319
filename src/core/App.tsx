import { StyleSheet, View } from 'react-native';

import {
  AppIcon,
  appVarintButton,
  Box,
  Button,
  lightTheme,
  ThemeProvider,
  ToastProvider,
  Txt,
  txtVariants,
  useAppFonts,
  useToast,
} from '@/ui';

const SAMPLE_GLYPHS = [
  'home_fill',
  'book_fill',
  'search_fill',
  'bookmark_fill',
  'bookmark_outline',
  'download_outline',
  'chevron-left_outline',
];

function KitSample() {
  const toast = useToast();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      bg="background-color-primary"
      px="spacing-inset-xs"
    >
      <Txt {...txtVariants.display} testID="app-name-bold">
        Quib
      </Txt>
      <Txt {...txtVariants.sm} mb="spacing-stack-sm" testID="app-name-regular">
        Quib
      </Txt>
      <Box flexDirection="row" mb="spacing-stack-sm" testID="glyph-row">
        {SAMPLE_GLYPHS.map((name) => (
          <AppIcon
            key={name}
            testID={`glyph-${name}`}
            name={name}
            size={28}
            color="brand-color-primary"
            mx="spacing-inline-nano"
          />
        ))}
      </Box>
      <Button
        {...appVarintButton.primary}
        width="100%"
        maxWidth={320}
        onPress={() => toast.show({ text: 'Bem-vindo ao Quib!', duration: 2000 })}
      >
        Começar
      </Button>
    </Box>
  );
}

/** Placeholder root until the provider stack exists: a sample of the design kit. */
export default function App() {
  const fontsReady = useAppFonts();
  return (
    <View style={styles.root} testID="app-root">
      {fontsReady ? (
        <ThemeProvider theme={lightTheme}>
          <ToastProvider>
            <KitSample />
          </ToastProvider>
        </ThemeProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
