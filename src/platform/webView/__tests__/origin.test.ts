import { isOwnDocumentNavigation, originOf } from '../origin';

describe('originOf', () => {
  it.each([
    ['https://news.example/a/b?c#d', 'https://news.example'],
    ['HTTPS://News.Example:443/', 'https://news.example'],
    ['http://news.example:80', 'http://news.example'],
    ['http://news.example:8080/x', 'http://news.example:8080'],
    ['https://user:pass@news.example/', 'https://news.example'],
    ['https://news.example@evil.example/', 'https://evil.example'],
    ['https://evil.example\\@news.example/', 'https://evil.example'],
    ['https://news.example./', 'https://news.example'],
    [' https://news\t.example/ ', 'https://news.example'],
    ['http://[::1]:3000/', 'http://[::1]:3000'],
    ['about:blank', null],
    ['data:text/html,<p>x</p>', null],
    ['javascript:alert(1)', null],
    ['file:///android_asset/a.css', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('isOwnDocumentNavigation', () => {
  const html = { html: '<p/>' };
  const based = { html: '<p/>', baseUrl: 'https://cdn.example/base/' };
  const page = { uri: 'https://parceiro.example/login' };

  it.each([
    [html, 'about:blank', true, true],
    [html, 'about:srcdoc#x', true, true],
    [html, 'https://cdn.example/', true, false],
    [based, 'https://cdn.example/other', true, true],
    [based, 'https://outro.example/', true, false],
    [page, 'https://parceiro.example/ok?token=1', true, true],
    [page, 'https://parceiro.example.evil.example/', true, false],
    [page, 'about:blank', true, false],
    [page, 'https://ads.example/frame', false, true],
    [page, 'https://ads.example/', undefined, false],
    [{}, 'https://qualquer.example/', true, false],
  ])('%j: %s (top frame %s) → %s', (source, url, isTopFrame, allowed) => {
    expect(isOwnDocumentNavigation({ url, isTopFrame }, source)).toBe(allowed);
  });
});
