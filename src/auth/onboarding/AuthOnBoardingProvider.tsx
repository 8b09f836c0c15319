import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { loadApiClient } from '@/client/loadApiClient';
import { useAuthData } from '@/core/providers/AuthDataProvider';
import { useAppSelector } from '@/core/store/hooks';
import type { ModalAlertContent } from '@/core/store/modalAlert';
import { modalAlertUseActions } from '@/core/store/useActions';
import { zelboServiceUseActions } from '@/core/store/zelboService/useActions';
import { userPreferencesSaves } from '@/profile/preferences/saveQueue';
import { images } from '@/res/images';

export interface PreferencesCheck {
  /** What to do when the user wants to choose categories now. */
  preferencesAction: () => void;
}

export interface AuthOnBoardingValue {
  showAuthOnBoarding: boolean;
  loadingAuthOnBoarding: boolean;
  finishAuthOnBoarding(): void;
  /** Ends the onboarding when categories were chosen; otherwise asks whether to choose now. */
  checkIfUserDidPreferences(check: PreferencesCheck): Promise<void>;
}

/**
 * Used by components rendered outside the provider: the onboarding counts as hidden and both
 * functions do nothing.
 */
const AuthOnBoardingContext = createContext<AuthOnBoardingValue>({
  showAuthOnBoarding: false,
  loadingAuthOnBoarding: false,
  finishAuthOnBoarding: () => undefined,
  checkIfUserDidPreferences: async () => undefined,
});

export const NO_PREFERENCES_TITLE = 'Preferências não definidas';

interface AlertActions {
  customise(): void;
  later(): void;
}

/**
 * Builds the alert's content only. Closing it is left to the two callbacks, and a press on the
 * backdrop does not count as an answer.
 */
export function noPreferencesAlert({ customise, later }: AlertActions): ModalAlertContent {
  return {
    // Design units: the alert host scales them.
    imageProps: { source: images.warning, width: 58, height: 58 },
    titleProps: { title: NO_PREFERENCES_TITLE },
    messageProps: {
      message: 'Suas categorias favoritas não foram selecionadas. Deseja manter assim?',
    },
    primaryButtonProps: {
      label: 'Personalizar agora',
      borderRadius: 'border-radius-sm',
      onPress: customise,
    },
    secondaryButton: {
      label: 'Deixar para depois',
      variant: 'quinarySm',
      borderRadius: 'border-radius-sm',
      onPress: later,
    },
    closeOnBackdropPress: false,
  };
}

/**
 * Accepts whatever the backend sent: null, a string or an object without a `preferences` array
 * gives false. `{ preferences: [] }` is false too, `{ preferences: [{ id: 1 }] }` is true.
 */
const hasPreferences = (answer: unknown): boolean => {
  const list = (answer as { preferences?: unknown } | null | undefined)?.preferences;
  return Array.isArray(list) && list.length > 0;
};

/** Decides whether the logged-in user goes through the onboarding, and ends it. */
export function AuthOnBoardingProvider({ children }: { children?: ReactNode }) {
  const { authData } = useAuthData();
  const zelboService = useAppSelector((state) => state.zelboService);
  const { didPassOnBoarding } = zelboServiceUseActions();
  const { showAlert, closeModal } = modalAlertUseActions();
  const [showAuthOnBoarding, setShowAuthOnBoarding] = useState(false);
  const [loadingAuthOnBoarding, setLoadingAuthOnBoarding] = useState(false);

  // Both flags must hold: the server's for this user and the device's (false once finished here).
  // The server's belongs to the user it came for: a logout or another user's summary drops it.
  useEffect(() => {
    setLoadingAuthOnBoarding(true);
    const serverAsks = authData?.user?.showOnboarding === true;
    if (serverAsks && zelboService.showOnBoarding === true) setShowAuthOnBoarding(true);
    else if (!serverAsks) setShowAuthOnBoarding(false);
    setLoadingAuthOnBoarding(false);
  }, [authData, zelboService]);

  const finishAuthOnBoarding = useCallback(() => {
    setLoadingAuthOnBoarding(true);
    setShowAuthOnBoarding(false);
    void didPassOnBoarding();
    setLoadingAuthOnBoarding(false);
    // Best effort: the device flag already ends the onboarding here.
    loadApiClient()
      .then((client) => client.profile.didPassOnBoarding())
      .catch((error: unknown) => {
        console.log('AuthOnBoardingProvider: didPassOnBoarding failed', error);
      });
  }, [didPassOnBoarding]);

  const checkIfUserDidPreferences = useCallback(
    async ({ preferencesAction }: PreferencesCheck) => {
      let answer: unknown;
      try {
        // A picker's saves still on their way would make the answer stale.
        await userPreferencesSaves.settled();
        answer = await (await loadApiClient()).profile.getUserPreferences();
      } catch (error) {
        console.log('AuthOnBoardingProvider: getUserPreferences failed', error);
        return;
      }
      if (hasPreferences(answer)) {
        finishAuthOnBoarding();
        return;
      }
      await showAlert(
        noPreferencesAlert({
          customise: () => {
            void closeModal();
            preferencesAction();
          },
          later: () => {
            finishAuthOnBoarding();
            void closeModal();
          },
        }),
      );
    },
    [closeModal, finishAuthOnBoarding, showAlert],
  );

  const value = useMemo(
    () => ({
      showAuthOnBoarding,
      loadingAuthOnBoarding,
      finishAuthOnBoarding,
      checkIfUserDidPreferences,
    }),
    [showAuthOnBoarding, loadingAuthOnBoarding, finishAuthOnBoarding, checkIfUserDidPreferences],
  );
  return <AuthOnBoardingContext.Provider value={value}>{children}</AuthOnBoardingContext.Provider>;
}

export const useAuthOnBoarding = (): AuthOnBoardingValue => useContext(AuthOnBoardingContext);
