// The app's design layer: the kit, the app's themes and fonts, its icon font and components.
// What the first frame draws (the root, its providers and hosts, the loading route) imports from
// the files themselves: this barrel brings every kit piece, the animated ones with their library.
import * as DesignKit from './kit';

export * from './kit';
export { DesignKit };

export { defaultTheme, lightTheme, darkTheme } from './theme/themes';
export { appFonts, useAppFonts } from './theme/fonts';

export { AppIcon, type AppIconProps } from './icons/AppIcon';
export { glyphMap, iconSelection, ICON_FONT_FAMILY } from './icons/glyphMap';
export { PlayIcon } from './icons/PlayIcon';

export { appVarintButton, type AppButtonVariantName } from './components/appVarintButton';
export { BackButton, type BackButtonProps } from './components/BackButton';
export { ActivityIndicator, type ActivityIndicatorProps } from './components/ActivityIndicator';
export { Tab, type TabProps } from './components/Tab';

export * from './placeholders';
