import type { AuthData } from '@/client';

/**
 * Tells a login reply from the `{newUser: true}` answer of a sign-in for an unknown account: any
 * record that has a `token` member counts, whatever the token's value.
 */
export function isAuthData(reply: unknown): reply is AuthData {
  return reply !== null && typeof reply === 'object' && 'token' in reply;
}
