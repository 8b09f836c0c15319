import Constants from 'expo-constants';

/**
 * Whether this build carries the Google service files. The app config decides it at build time;
 * without them no Firebase app exists and every call into Firebase would throw.
 */
export const firebaseInBuild = (): boolean => {
  const extra = Constants.expoConfig?.extra as { firebase?: unknown } | undefined;
  return extra?.firebase === true;
};

let offNoticeGiven = false;

/** Says once per run that the Firebase services are off, whichever of them notices first. */
export function noteFirebaseOff(): void {
  if (offNoticeGiven) return;
  offNoticeGiven = true;
  console.warn(
    'Firebase is not in this build (no Google service files): crash reports, performance traces and the messaging token are off',
  );
}
