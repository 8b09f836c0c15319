/** The application id the stand-in asks of every API request. */
export const APP_ID = 'cXVpYg==';

/** Fetches a stand-in API path as a free user (no entitlement needed to read the catalogue). */
export async function getAsFreeUser<T>(backendUrl: string, path: string): Promise<T> {
  const headers = { appid: APP_ID };
  const login = await fetch(`${backendUrl}/auth/v1/free-user`, { headers });
  const { token } = (await login.json()) as { token: string };
  const res = await fetch(`${backendUrl}${path}`, {
    headers: { ...headers, authorization: `Bearer ${token}` },
  });
  return (await res.json()) as T;
}
