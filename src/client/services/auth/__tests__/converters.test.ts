/*
 * Pins down the pure mappings between server replies and the client's data, with no service or
 * storage involved. A login reply is first converted into auth data, and the summary tests feed
 * that result into the summary builder, so they depend on both steps. Operator entries have a
 * separate converter. Besides full replies, the tests fix what gaps become, since absent, null and
 * invalid values are each treated differently.
 */
import {
  buildAuthDataUserSummary,
  convertAuthResponse,
  convertOperatorResponse,
} from '../converters';
import { loginReply } from '../__fixtures__/loginReply';

describe('convertAuthResponse', () => {
  // Date texts become Date objects, and an empty list stays an empty list. That matters later,
  // when plans are derived from which lists are present.
  it('converts every field of a login reply', () => {
    const data = convertAuthResponse(loginReply());
    expect(data).toEqual({
      modal: { title: 'Bem-vindo', body: 'Seu acesso está liberado', btnLabel: 'Começar' },
      token: 'token-1',
      user: {
        id: 'u1',
        appId: 'cXVpYg==',
        msisdn: '5511987654321',
        cpf: '12345678900',
        cnpj: '',
        serviceId: 'SVC',
        createdAt: new Date('2024-01-02T03:04:05Z'),
        updatedAt: new Date('2024-02-03T04:05:06.789Z'),
        expireDate: new Date('2030-12-31T03:00:00Z'),
        ingressType: 'SMS',
        news: ['n1'],
        magazines: [],
        newspapers: [42, 43],
        showOnboarding: true,
      },
      plan: 'PREMIUM',
      isFakeUser: false,
      operator: { name: 'Vivo', code: 'vivo' },
      swrve: { id: 's1' },
    });
  });

  // A user record is the one thing a reply must have; the rest is filled in. Absent lists become
  // null and not empty lists, which would count as plans.
  it('fills the gaps of a bare reply', () => {
    const data = convertAuthResponse({ user: {} }, true);
    expect(data.token).toBe('');
    expect(data.isFakeUser).toBe(true);
    expect(data.modal).toEqual({ title: undefined, body: undefined, btnLabel: undefined });
    // A missing creation date gives an invalid Date, whose time is NaN, while a missing expiry
    // date leaves the key out altogether.
    expect(Number.isNaN(data.user.createdAt.getTime())).toBe(true);
    expect('expireDate' in data.user).toBe(false);
    expect([data.user.news, data.user.magazines, data.user.newspapers]).toEqual([null, null, null]);
    expect(data.user.showOnboarding).toBe(false);
  });

  // An array is an object but has no user, and a text under `user` is not a record, so both are
  // refused along with null. The error message has to mention `user`.
  it.each([null, 'text', [], { token: 't' }, { token: 't', user: 'u' }])(
    'rejects a reply without a user record: %p',
    (reply) => {
      expect(() => convertAuthResponse(reply)).toThrow('user');
    },
  );
});

describe('buildAuthDataUserSummary', () => {
  // What counts is whether a list is there, not whether it has items: three empty lists give three
  // plans, three nulls give none. The plan order is fixed, as `toEqual` compares arrays by
  // position.
  it.each([
    ['all three lists', {}, ['MG', 'NW', 'NP']],
    ['newspapers only', { news: null, magazines: undefined }, ['NP']],
    ['empty lists count', { news: [], magazines: [], newspapers: [] }, ['MG', 'NW', 'NP']],
    ['no list', { news: null, magazines: null, newspapers: null }, []],
  ])('plans from %s', (_label, overrides, plans) => {
    const summary = buildAuthDataUserSummary(convertAuthResponse(loginReply(overrides)));
    expect(summary.userPlans).toEqual(plans);
  });

  // With two lists nulled, only the newspapers remain, giving `NP`; the code `FREE_USER` neither
  // adds nor removes a plan.
  it('ignores the plan code when deriving plans', () => {
    const reply = loginReply({ plan: 'FREE_USER', news: null, magazines: null });
    expect(buildAuthDataUserSummary(convertAuthResponse(reply)).userPlans).toEqual(['NP']);
  });

  it('stores dates as ISO texts and unreadable dates as null, in field order', () => {
    const reply = loginReply();
    reply.user.createdAt = 'not a date';
    // The round trip through JSON gives the form that ends up in storage. An invalid Date
    // serialises to null there, whereas calling `toISOString` on it would throw.
    const summary = JSON.parse(
      JSON.stringify(buildAuthDataUserSummary(convertAuthResponse(reply))),
    );
    // JSON keeps insertion order for these keys, so reordering the builder's fields fails this
    // test even when the values are right.
    expect(Object.keys(summary)).toEqual([
      'userPlans',
      'serviceId',
      'plan',
      'isFakeUser',
      'user',
      'ingressType',
      'expireDate',
      'createdAt',
      'operator',
      'id',
      'magazines',
      'news',
      'newspapers',
      'swrve',
    ]);
    expect(summary.expireDate).toBe('2030-12-31T03:00:00.000Z');
    expect(summary.createdAt).toBeNull();
    // The nested user is cut down to these four fields; its id and lists appear at the top level
    // of the summary instead.
    expect(summary.user).toEqual({
      msisdn: '5511987654321',
      cpf: '12345678900',
      cnpj: '',
      showOnboarding: true,
    });
  });
});

describe('convertOperatorResponse', () => {
  it('converts the fields in order and splits the landing fields', () => {
    const operator = convertOperatorResponse({
      active: true,
      name: 'Claro',
      operator: 'claro',
      order: 2,
      landing_authentication: 'https://landing.example/claro',
      landing_authentication_fields: 'msisdn,cpf',
      landing_authentication_parameters: { campaign: 'quib' },
    });
    // Comparing entries checks the field order too, which `toEqual` on the objects would ignore.
    // The comma-separated `msisdn,cpf` becomes a list of two names.
    expect(Object.entries(operator)).toEqual([
      ['active', true],
      ['name', 'Claro'],
      ['operator', 'claro'],
      ['order', 2],
      ['landingAuthentication', 'https://landing.example/claro'],
      ['landingAuthenticationFields', ['msisdn', 'cpf']],
      ['landingAuthenticationParameters', { campaign: 'quib' }],
    ]);
  });

  it('leaves the landing fields absent when the reply has none', () => {
    const operator = convertOperatorResponse({
      active: false,
      name: 'Tim',
      operator: 'tim',
      order: 1,
    });
    // Testing with `in` demands that the key be missing, not merely undefined; the landing
    // address, by contrast, falls back to an empty text.
    expect('landingAuthenticationFields' in operator).toBe(false);
    expect(operator.landingAuthentication).toBe('');
  });
});
