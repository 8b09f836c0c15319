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

  // Each form that arrives opens a ticket: one try, and the user may press again.
  it.each([
    [
      'a refusal',
      (h: ReturnType<typeof harness>) => h.mock.onAny().reply(422, { message: 'inválido' }),
      422,
    ],
    ['no reply', (h: ReturnType<typeof harness>) => h.mock.onAny().networkError(), 0],
  ])('sends once and rejects normalised on %s', async (_name, fail, status) => {
    const h = harness();
    fail(h);
    const error = await IntegrationService(BASE, h.auth, h.options)
      .submitContactForm('a', 'b', 'c', 'd')
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'RequestError', status });
    expect(error).not.toHaveProperty('config');
    expect(h.sent()).toHaveLength(1);
  });
});
