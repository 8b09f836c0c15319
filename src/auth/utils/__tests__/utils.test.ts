import type { Operator } from '@/client';
import { isAuthData } from '../isAuthData';
import { isAllowedLandingAddress } from '../landing';
import { filterOperators, hasLandingPage, isShown } from '../operators';
import { bodyText, replyBodyOf } from '../requestError';

const operator = (name: string, landingAuthentication = ''): Operator => ({
  active: true,
  name,
  operator: name.toLowerCase(),
  order: 1,
  landingAuthentication,
});

describe('isAuthData', () => {
  it.each([
    ['a converted reply', { token: 'abc', user: {} }, true],
    ['a reply whose token is empty', { token: '', user: {} }, true],
    ['a token member without a value', { token: undefined }, true],
    ['the answer for an unknown account', { newUser: true }, false],
    ['nothing', null, false],
    ['a text', 'token', false],
  ])('%s', (_label, reply, expected) => {
    expect(isAuthData(reply)).toBe(expected);
  });
});

describe('isAllowedLandingAddress', () => {
  const trusted = ['http://127.0.0.1:8787'];
  it.each([
    ['https://parceiro.example/landing?x=1', true],
    ['HTTPS://parceiro.example:8443/entrar', true],
    ['http://127.0.0.1:8787/landing/claro', true],
    ['http://127.0.0.1:8787', true],
    ['http://127.0.0.1:9999/landing/claro', false],
    ['http://parceiro.example/landing', false],
    ['http://localhost:8787/landing/claro', false],
    ['javascript:alert(1)', false],
    ['file:///data/app/token', false],
    ['https://user:secret@parceiro.example/', false],
    ['https:///no-host', false],
    ['https://parceiro.example\\@evil.example/', false],
    ['https://parceiro .example/', false],
    ['//parceiro.example/landing', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isAllowedLandingAddress(address, trusted)).toBe(expected);
  });

  it('trusts no local origin unless the configuration lists it', () => {
    expect(isAllowedLandingAddress('http://127.0.0.1:8787/landing/claro')).toBe(false);
    expect(isAllowedLandingAddress('http://127.0.0.1:8787/landing/claro', [])).toBe(false);
    expect(isAllowedLandingAddress('http://127.0.0.1:8787/x', ['http://127.0.0.1:8787/'])).toBe(
      true,
    );
  });
});

describe('operator search', () => {
  const list = [operator('Claro'), operator('Vivo'), operator('Oi'), operator('Vivo Fibra')];

  it.each([
    ['', ['Claro', 'Vivo', 'Oi', 'Vivo Fibra']],
    ['VIVO', ['Vivo', 'Vivo Fibra']],
    ['vivo', ['Vivo', 'Vivo Fibra']],
    ['ar', ['Claro']],
    ['tim', []],
  ])('"%s" keeps %j in list order', (text, names) => {
    expect(filterOperators(list, text).map((o) => o.name)).toEqual(names);
  });

  it('does not fold accents', () => {
    const accented = [operator('Operadora São Paulo')];
    expect(filterOperators(accented, 'são')).toHaveLength(1);
    expect(filterOperators(accented, 'sao')).toHaveLength(0);
  });

  it('shows every row that shares a shown name', () => {
    const twins = [operator('Vivo'), operator('Vivo')];
    expect(twins.map((o) => isShown(o, [twins[1]]))).toEqual([true, true]);
    expect(isShown(operator('Oi'), [twins[0]])).toBe(false);
  });

  it('tells landing-page operators apart', () => {
    expect(hasLandingPage(operator('Claro', 'https://claro.example'))).toBe(true);
    expect(hasLandingPage(operator('Vivo'))).toBe(false);
    expect(hasLandingPage({ ...operator('Oi'), landingAuthentication: undefined as never })).toBe(
      false,
    );
  });
});

describe('reply bodies of failed requests', () => {
  it('reads the body only when a reply came', () => {
    const refused = { status: 400, data: { modal_title: 'Número inválido' } };
    expect(bodyText(replyBodyOf(refused), 'modal_title')).toBe('Número inválido');
    expect(replyBodyOf({ status: 0, data: {} })).toBeUndefined();
    expect(replyBodyOf(new Error('Network Error'))).toBeUndefined();
    expect(bodyText(undefined, 'message')).toBe('');
    expect(bodyText({ message: 42 }, 'message')).toBe('');
  });
});
