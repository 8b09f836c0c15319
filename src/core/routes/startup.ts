import type { AuthData, AuthServiceType, UserDevice } from '@/client';
import { loadApiClient } from '@/client/loadApiClient';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';

type SessionAuth = Pick<
  AuthServiceType,
  'getAuthData' | 'getToken' | 'logout' | 'verify' | 'isTokenValid' | 'fakeLogin'
>;

/** The answer without its bearer token, which must not reach the console. */
function withoutToken(answer: AuthData | false): unknown {
  if (!answer) return answer;
  const { token: _token, ...rest } = answer;
  return { ...rest, token: answer.token ? '(set)' : '' };
}

/** The fake-user login of iOS; false on Android and whenever it fails. */
export async function tryLoginWithFakeUser(
  given?: Pick<AuthServiceType, 'fakeLogin'>,
): Promise<AuthData | false> {
  if (deviceInfo.platform === 'android') return false;
  try {
    const auth = given ?? (await loadApiClient()).auth;
    const answer = await auth.fakeLogin(deviceInfo.buildNumber);
    console.log('tryLoginWithFakeUser => ', withoutToken(answer));
    return answer;
  } catch (error) {
    console.log('tryLoginWithFakeUser => ', error);
    return false;
  }
}

async function hasStoredToken(auth: SessionAuth): Promise<boolean> {
  try {
    return Boolean(await auth.getToken());
  } catch {
    return false;
  }
}

/**
 * Checks the stored login with the backend at start. A stored fake user is logged out first.
 * The fake-user login is tried only when no login is left stored: none was, or the backend
 * refused it (which removes the token). A subscriber whose check failed for any other reason
 * (offline, a server error) keeps the stored login.
 */
export async function validateSession(given?: SessionAuth): Promise<void> {
  crashReporter.log('routes: validateSession()');
  let auth: SessionAuth;
  try {
    auth = given ?? (await loadApiClient()).auth;
  } catch (error) {
    // Without the client's code nothing can be checked; the session check tries it again.
    console.log('routes: validateSession: the client did not load', error);
    return;
  }
  try {
    const summary = await auth.getAuthData();
    if (summary?.isFakeUser) await auth.logout();
    await auth.verify();
    if (!(await auth.isTokenValid())) await tryLoginWithFakeUser(auth);
  } catch (error) {
    console.log('routes: validateSession failed', error);
    if (await hasStoredToken(auth)) return;
    await tryLoginWithFakeUser(auth);
  }
}

/** Sends this device's record for push delivery; a failure is logged and dropped. */
export async function registerDevice(
  pushToken: string | null | undefined,
  pushUserId: string | null | undefined,
): Promise<void> {
  try {
    const uuid = await deviceInfo.getUniqueId();
    const device: UserDevice = {
      manufacturer: deviceInfo.manufacturer ?? '',
      model: deviceInfo.model ?? '',
      platform: deviceInfo.platform,
      token_push: pushToken ?? '',
      uuid,
      version: deviceInfo.buildNumber,
      userId: pushUserId ?? '',
    };
    await (await loadApiClient()).user.registerUserDevice(device);
  } catch (error) {
    console.log('Erro: ', error);
  }
}
