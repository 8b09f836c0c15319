/*
 * Offers two checks against one backend: a POST that asks whether a version must be updated, and a
 * GET for the UXCam setting. Both share one request function, made once with the base URL, the
 * auth service and the options.
 */
import type { ApiClientOptions } from '../../config';
import type { MandatoryUpdateAnswer } from '../../content/user';
import type { AuthServiceType } from '../auth/AuthService';
import { createContentRequest } from '../request';

export const URL = {
  mandatoryUpdate: '/verify-update',
  uxCam: '/uxcam',
} as const;

export function CheckService(
  baseUrl: string,
  auth: AuthServiceType,
  options: ApiClientOptions = {},
) {
  // Neither call passes a converter, so `MandatoryUpdateAnswer` is a compile-time type, not a
  // checked shape.
  const request = createContentRequest(baseUrl, auth, options, {
    service: 'PagesService',
    parameter: 'baseUrl',
    runs: 'onBuild',
    emptyPasses: true,
  });

  return {
    /** `version`: the build number (Android) or the version's digits (iOS). */
    forMandatoryUpdate: (version: string, platform: string): Promise<MandatoryUpdateAnswer> =>
      request({ method: 'post', path: URL.mandatoryUpdate, body: { version, platform } }),

    forUXCamEnabled: (): Promise<unknown> => request({ method: 'get', path: URL.uxCam }),
  };
}

export type CheckServiceType = ReturnType<typeof CheckService>;
