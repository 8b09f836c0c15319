import type { ApiClientOptions } from '../../config';
import type { ContactFormAnswer } from '../../content/user';
import type { AuthServiceType } from '../auth/AuthService';
import { createContentRequest } from '../request';

export const URL = {
  contactForm: '/zendesk/new',
} as const;

export function IntegrationService(
  baseUrl: string,
  auth: AuthServiceType,
  options: ApiClientOptions = {},
) {
  const request = createContentRequest(baseUrl, auth, options, {
    service: 'PagesService',
    parameter: 'baseUrl',
    runs: 'onBuild',
    emptyPasses: true,
  });

  return {
    /** `msisdn` without its mask. Sent once: each arrival opens a ticket. */
    submitContactForm: (
      name: string,
      email: string,
      msisdn: string,
      description: string,
    ): Promise<ContactFormAnswer> =>
      request({
        method: 'post',
        path: URL.contactForm,
        body: { name, email, msisdn, description },
        single: true,
      }),
  };
}

export type IntegrationServiceType = ReturnType<typeof IntegrationService>;
