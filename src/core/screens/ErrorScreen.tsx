/*
 * Wraps the error view for use inside navigation: it needs a navigation context and passes the
 * props on.
 */
import { useNavigation } from '@react-navigation/native';

import { navigateTo } from '@/core/navigation/routes';
import { ErrorView } from './ErrorView';

export interface ErrorScreenProps {
  tryAgain?: () => void;
  pressCallToAction?: () => void;
  textCallToAction?: string;
}

/** Shown in place of a screen's content when loading its data failed. */
export function ErrorScreen({ tryAgain, pressCallToAction, textCallToAction }: ErrorScreenProps) {
  const navigation = useNavigation();
  // A caller's own handler wins; otherwise the press opens the contact screen, so the link is
  // drawn here in either case.
  const callToAction = pressCallToAction ?? (() => navigateTo(navigation, 'ContactScreen'));
  return (
    <ErrorView
      tryAgain={tryAgain}
      pressCallToAction={callToAction}
      textCallToAction={textCallToAction}
    />
  );
}
