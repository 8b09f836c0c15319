import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device storage key; spelled as the stored data has it. */
export const WELCOME_MODAL_KEY = 'wellcomeModal';

export interface WelcomeModalStore {
  /** Marks the welcome alert as shown on this device. */
  setAlreadySaw(): Promise<void>;
  /** The stored mark, or nothing when the welcome was never shown (or cannot be read). */
  alreadySaw(): Promise<string | undefined>;
}

/** Remembers on the device, across logins of any user, that the welcome alert was shown. */
export const welcomeModalStore: WelcomeModalStore = {
  setAlreadySaw: async () => {
    try {
      await AsyncStorage.setItem(WELCOME_MODAL_KEY, JSON.stringify(true));
    } catch (error) {
      console.error('welcomeModalStore: could not store the welcome mark', error);
    }
  },
  alreadySaw: async () => {
    try {
      return (await AsyncStorage.getItem(WELCOME_MODAL_KEY)) ?? undefined;
    } catch (error) {
      console.error('welcomeModalStore: could not read the welcome mark', error);
      return undefined;
    }
  },
};
