import { StatusBar } from 'react-native';

export interface StatusBarProps {
  darkMode: boolean;
}

export const statusBarContent = (darkMode: boolean) =>
  darkMode ? ('light-content' as const) : ('dark-content' as const);

/** A see-through status bar over a screen drawn up to the top edge. */
export function TransparentStatusBar({ darkMode }: StatusBarProps) {
  return (
    <StatusBar translucent backgroundColor="transparent" barStyle={statusBarContent(darkMode)} />
  );
}
