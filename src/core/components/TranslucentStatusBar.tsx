import { StatusBar } from 'react-native';

import { statusBarContent, type StatusBarProps } from './TransparentStatusBar';

/** A translucent status bar on the page's own background colour. */
export function TranslucentStatusBar({ darkMode }: StatusBarProps) {
  return (
    <StatusBar
      translucent
      backgroundColor={darkMode ? '#16181d' : '#FFF'}
      barStyle={statusBarContent(darkMode)}
    />
  );
}
