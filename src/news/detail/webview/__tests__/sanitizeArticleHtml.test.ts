/*
 * Pins down the cleaning of article HTML as string in, string out: each case passes a fragment to
 * `sanitizeArticleHtml` and compares the whole result with `toBe`. The comparison therefore also
 * fixes attribute order, quoting and escaping, and a change in serialization alone fails here. The
 * cases share no state and run in any order. Two tables cover what is dropped and how a frame's
 * `allow` list is filtered; the single tests cover what survives, escaping and unclosed tags.
 */
import { sanitizeArticleHtml } from '../sanitizeArticleHtml';

describe('sanitizeArticleHtml', () => {
  // Rows are title, input, expected output. Removal has three depths: script, style, svg and a
  // refused frame go with their content; a form goes but its text stays, leaving `ok`; a refused
  // attribute goes alone, so a link without an accepted address stays as a bare `<a>`. A picture
  // whose `src` is refused disappears whole.
  it.each([
    [
      'a script element and its text',
      '<p>a</p><script>alert(1)</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['inline event handlers', '<p onclick="alert(1)" onmouseover="x()">texto</p>', '<p>texto</p>'],
    ['a picture that runs code on error', '<img src="x" onerror="alert(1)">', ''],
    ['a javascript: link', '<a href="javascript:alert(1)">clique</a>', '<a>clique</a>'],
    ['a scheme hidden by a tab', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['an intent: link', '<a href="intent://scan#Intent;end">x</a>', '<a>x</a>'],
    ['a relative link', '<a href="/pagina">x</a>', '<a>x</a>'],
    ['style elements and attributes', '<style>p{}</style><p style="color:red">x</p>', '<p>x</p>'],
    ['forms and their fields', '<form action="https://a.b"><input value="1">ok</form>', 'ok'],
    ['an svg with a script inside', '<svg><script>alert(1)</script><text>t</text></svg>fim', 'fim'],
    ['a frame of a plain http address', '<iframe src="http://a.b/v">sem frame</iframe>fim', 'fim'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', ''],
    ['comments and doctypes', '<!doctype html><!-- nota --><p>x</p>', '<p>x</p>'],
    ['attributes named after built-ins', '<p constructor="x" __proto__="y">x</p>', '<p>x</p>'],
    ['a link target', '<a href="https://a.b/" target="_top">x</a>', '<a href="https://a.b/">x</a>'],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeArticleHtml(html)).toBe(expected);
  });

  it('keeps text, headings, pictures, links and https frames', () => {
    const html = [
      '<p><strong>Brasília</strong> — texto &amp; mais</p>',
      '<figure><img src="https://cdn.exemplo.com/a.png" alt="Foto" width="640" height="360" />',
      '<figcaption>Crédito</figcaption></figure>',
      '<h2>Próximos passos</h2>',
      '<p>Leia no <a href="https://exemplo.com/x?a=1&amp;b=2">site</a> ou <a href="mailto:r@e.com">escreva</a>.</p>',
      '<iframe src="https://www.youtube.com/embed/abc" width="560" height="315" allowfullscreen></iframe>',
    ].join('');
    // Only two spellings differ from the input: the picture loses its closing slash and
    // `allowfullscreen` gains an empty value. `&amp;` must come back as it was, not escaped a
    // second time.
    expect(sanitizeArticleHtml(html)).toBe(
      [
        '<p><strong>Brasília</strong> — texto &amp; mais</p>',
        '<figure><img src="https://cdn.exemplo.com/a.png" alt="Foto" width="640" height="360">',
        '<figcaption>Crédito</figcaption></figure>',
        '<h2>Próximos passos</h2>',
        '<p>Leia no <a href="https://exemplo.com/x?a=1&amp;b=2">site</a> ou <a href="mailto:r@e.com">escreva</a>.</p>',
        '<iframe src="https://www.youtube.com/embed/abc" width="560" height="315" allowfullscreen=""></iframe>',
      ].join(''),
    );
  });

  // A null third column means the whole `allow` attribute is gone, not left empty. In the last row
  // `Camera *` is dropped together with its `*`, while `AUTOPLAY` keeps its capitals.
  it.each([
    [
      'keeps only the player features of a frame',
      'accelerometer; autoplay; camera; clipboard-write; encrypted-media; gyroscope; picture-in-picture; fullscreen',
      'autoplay; encrypted-media; picture-in-picture; fullscreen',
    ],
    [
      'keeps an allow-list after a feature',
      "fullscreen 'self' https://player.exemplo.com; microphone 'self'",
      "fullscreen 'self' https://player.exemplo.com",
    ],
    ['drops the device features', 'camera; microphone; geolocation', null],
    ['reads feature names in any case', 'Camera *; AUTOPLAY', 'AUTOPLAY'],
  ])('%s in its allow attribute', (_case, allow, kept) => {
    // The list is placed between double quotes, so table values may contain only single ones.
    const out = sanitizeArticleHtml(
      `<iframe src="https://v.exemplo.com/e/1" allow="${allow}"></iframe>`,
    );
    expect(out).toBe(
      `<iframe src="https://v.exemplo.com/e/1"${kept === null ? '' : ` allow="${kept}"`}></iframe>`,
    );
  });

  it('cannot be made to close the page early or smuggle markup through text', () => {
    const out = sanitizeArticleHtml(
      '</main></body><p title="&quot;><script>x</script>">&lt;script&gt;alert(1)&lt;/script&gt;</p>',
    );
    // The script inside `title` is attribute text, so it is kept but escaped; the stray closing
    // tags vanish.
    expect(out).toBe(
      '<p title="&quot;&gt;&lt;script&gt;x&lt;/script&gt;">&lt;script&gt;alert(1)&lt;/script&gt;</p>',
    );
  });

  it('closes what the fragment left open, so the page around it stays whole', () => {
    // Missing end tags are added innermost first: `em`, then `p`.
    expect(sanitizeArticleHtml('<p><em>sem fim')).toBe('<p><em>sem fim</em></p>');
  });
});
