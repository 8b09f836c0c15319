import { TransparentStatusBar } from '@/core/components/TransparentStatusBar';
import { useIsDarkMode } from '@/core/hooks';

/** The login screens' status bar: only it follows the dark mode. */
export function LoginStatusBar() {
  return <TransparentStatusBar darkMode={useIsDarkMode()} />;
}
