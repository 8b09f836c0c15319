/*
 * Checks the contact form's request, body key order included, and what the caller gets when the
 * backend refuses it.
 */
import { harness } from '../../__fixtures__/harness';
import { IntegrationService } from '../IntegrationService';

const BASE = 'https://integration.example/v1';

describe('IntegrationService', () => {
  it('submits the contact form with its keys in order', async () => {
    const h = harness();
    h.mock.onAny().reply(200, { message: 'Mensagem enviada' });
    const answer = await IntegrationService(BASE, h.auth, h.options).submitContactForm(
      'Ana',
      'ana@example.com',
      '11987654321',
      'Não consigo baixar',
    );
    expect(answer).toEqual({ message: 'Mensagem enviada' });
    expect(h.sent()).toEqual([
      {
        method: 'POST',
        url: `${BASE}/zendesk/new`,
        body: {
          name: 'Ana',
          email: 'ana@example.com',
          msisdn: '11987654321',
          description: 'Não consigo baixar',
        },
      },
    ]);
    // `toEqual` above would accept the keys in any order, so this line is what pins it.
    expect(Object.keys(h.sent()[0].body as object)).toEqual([
      'name',
      'email',
      'msisdn',
      'description',
    ]);
  });

  it('rejects with the HTTP client error after its tries', async () => {
    const h = harness({ maxAttempts: 2 });
    h.mock.onAny().reply(422, { message: 'inválido' });
    const error = await IntegrationService(BASE, h.auth, h.options)
      .submitContactForm('a', 'b', 'c', 'd')
      .catch((e: unknown) => e);
    // The caller gets the axios error itself, with its `response`, not the normalised error of the
    // login services.
    expect(error).toMatchObject({ isAxiosError: true, response: { status: 422 } });
    // A 422 is tried again too: with `maxAttempts` 2, two requests go out before the rejection.
    expect(h.sent()).toHaveLength(2);
  });
});
