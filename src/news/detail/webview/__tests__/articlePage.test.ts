/*
 * Exercises both ends of the link between the article page and the app: the HTML and scripts that
 * go into the web view, and the reading of the text that comes back. The message and page builder
 * tests are plain string-in, value-out checks. The scripts exist only as source text, so `run`
 * executes them against hand-made globals, with no real DOM. Those fakes offer just the members
 * the scripts touch, so a script that starts using another browser feature needs its fake extended
 * first.
 */
import {
  buildArticlePage,
  LINK_HANDLERS_DELAY_MS,
  PAGE_SCRIPT,
  readPageMessage,
  replaceStyleScript,
  styleElementId,
  VIEWPORT,
} from '../articlePage';

describe('readPageMessage', () => {
  // Each row holds a label, the raw text posted and the expected reading; null means the app does
  // nothing. Heights go through `parseInt` in base 10, so "0812.9px" stops at the dot and gives
  // 812, while 0 and "alto" fail the finite and above-zero test. Link rows pin that the scheme is
  // read after clean-up: the JSON escape puts a real tab inside "java\tscript:", which is removed
  // before the scheme is compared, so the address is still refused.
  it.each([
    ['text that is not JSON', 'success', null],
    ["the head's HTML", '<style>p{}</style>', null],
    ['JSON that is not a record', '42', null],
    ['JSON null', 'null', null],
    ['a record without a known field', '{"foo":1}', null],
    ['height 0', '{"height":0,"onSizeChange":true}', null],
    ['a height that is not a number', '{"height":"alto"}', null],
    ['a valid height', '{"height":812,"onSizeChange":true}', { kind: 'height', height: 812 }],
    ['a height read base 10', '{"height":"0812.9px"}', { kind: 'height', height: 812 }],
    [
      'an http link',
      '{"external_url_open":"http://exemplo.com/a"}',
      { kind: 'link', url: 'http://exemplo.com/a', opener: 'browser' },
    ],
    [
      'an https link',
      '{"external_url_open":"https://exemplo.com/a?b=1"}',
      { kind: 'link', url: 'https://exemplo.com/a?b=1', opener: 'browser' },
    ],
    [
      'a mailto link',
      '{"external_url_open":"mailto:redacao@exemplo.com"}',
      { kind: 'link', url: 'mailto:redacao@exemplo.com', opener: 'system' },
    ],
    [
      'an upper-case scheme with spaces around',
      '{"external_url_open":"  HTTPS://exemplo.com/  "}',
      { kind: 'link', url: 'HTTPS://exemplo.com/', opener: 'browser' },
    ],
    ['a javascript: link', '{"external_url_open":"javascript:alert(1)"}', null],
    ['a scheme split by a tab', '{"external_url_open":"java\\tscript:alert(1)"}', null],
    ['an intent: link', '{"external_url_open":"intent://scan/#Intent;scheme=zxing;end"}', null],
    ['a link that only names http', '{"external_url_open":"javascript://https://a.b"}', null],
    ['an http address without a host', '{"external_url_open":"http:///caminho"}', null],
    ['a file link', '{"external_url_open":"file:///etc/passwd"}', null],
    ['a link that is not text', '{"external_url_open":{"href":"https://a.b"}}', null],
  ])('%s', (_case, data, expected) => {
    expect(readPageMessage(data)).toEqual(expected);
  });
});

describe('buildArticlePage', () => {
  it('puts the cleaned fragment inside main, in a fixed-scale page', () => {
    // One input covers both kinds of removal: the `onclick` attribute goes while its paragraph
    // stays, and the script goes together with its text.
    const page = buildArticlePage('<p onclick="x()">Olá</p><script>alert(1)</script>', ['p{}']);
    expect(page).toBe(
      '<!DOCTYPE html><html><head>' +
        `<meta name="viewport" content="${VIEWPORT}">` +
        `<style id="${styleElementId(0)}">p{}</style></head>` +
        '<body><main><p>Olá</p></main></body></html>',
    );
  });

  it('keeps a style sheet from ending its element', () => {
    // The sheet's own closing tag is rewritten with a backslash before the slash, so the single
    // `</style>` left to count is the one the builder writes itself.
    const page = buildArticlePage('<p>x</p>', ['a{}</style><script>alert(1)</script>']);
    expect(page).not.toContain('</style><script>');
    expect(page.match(/<\/style>/g)).toHaveLength(1);
  });
});

/** A document with just what the style script touches. */
function fakeDocument() {
  // Doubles as the fake's whole DOM: `getElementById` searches it, so an element can be found only
  // after the script has appended it.
  const elements: { id: string; textContent: string }[] = [];
  return {
    elements,
    head: { appendChild: (element: { id: string; textContent: string }) => elements.push(element) },
    documentElement: null,
    // Null for a missing id, as in a browser, is what sends the script into its create branch.
    getElementById: (id: string) => elements.find((element) => element.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
  };
}

/**
 * Each key of `globals` becomes a parameter name of the new function, so `document` or
 * `setTimeout` inside the script resolves to the fake instead of the real global.
 */
const run = (script: string, globals: Record<string, unknown>) =>
  new Function(...Object.keys(globals), script)(...Object.values(globals));

describe('replaceStyleScript', () => {
  it('keeps one style element and replaces its text, any characters included', () => {
    const document = fakeDocument();
    run(replaceStyleScript(0, 'html { font-size: 16px; }'), { document });
    // The second run uses the same index and so the same id. It finds the element added by the
    // first run and only swaps its text; quotes, backslash, closing tag and accents must come back
    // unchanged.
    run(replaceStyleScript(0, 'html { font-size: 20px; } /* "aspas" \\ </style> ção */'), {
      document,
    });
    expect(document.elements).toEqual([
      {
        id: styleElementId(0),
        textContent: 'html { font-size: 20px; } /* "aspas" \\ </style> ção */',
      },
    ]);
  });
});

describe('the page script', () => {
  type Listener = (this: unknown, event: { preventDefault(): void }) => void;

  // Runs the page script at once and returns the levers a test needs: what was posted, the timers
  // waiting, and ways to resize the body or press a link.
  function fakePage(links: { href: string }[]) {
    const posted: string[] = [];
    const timers: { fn: () => void; ms: number }[] = [];
    let observed: (() => void) | null = null;
    const handlers = links.map(() => [] as Listener[]);
    const body = { scrollHeight: 640 };
    const globals = {
      window: { ReactNativeWebView: { postMessage: (message: string) => posted.push(message) } },
      document: {
        body,
        // The selector is ignored, so each entry in `links` must stand for an anchor that has an
        // `href`.
        querySelectorAll: () =>
          links.map((link, index) => ({
            ...link,
            addEventListener: (_type: string, handler: Listener) => handlers[index].push(handler),
          })),
      },
      ResizeObserver: class {
        constructor(callback: () => void) {
          observed = callback;
        }
        /**
         * A real observer also delivers a first report after `observe`, though later; here it
         * comes synchronously, so the 640 height is already posted when `fakePage` returns.
         */
        observe() {
          observed?.();
        }
      },
      // Timers are recorded but not run, so a test decides when the delay is over by calling `fn`
      // itself.
      setTimeout: (fn: () => void, ms: number) => timers.push({ fn, ms }),
    };
    run(PAGE_SCRIPT, globals);
    const press = (index: number) => {
      let prevented = false;
      const element = { href: links[index].href };
      for (const handler of handlers[index]) {
        // The script reads `this.href`, so the handler must be called with the link as `this`.
        handler.call(element, { preventDefault: () => (prevented = true) });
      }
      return prevented;
    };
    return { posted, timers, body, resize: () => observed?.(), press, handlers };
  }

  it('reports the body height at once and at each change of size', () => {
    const page = fakePage([]);
    // The first report already holds 640, so this change shows up only in the report that `resize`
    // triggers.
    page.body.scrollHeight = 900;
    page.resize();
    const reports = page.posted.map((text) => JSON.parse(text));
    expect(reports.map((report) => report.height)).toEqual([640, 900]);
    expect(reports[0]).toEqual({
      height: 640,
      onSizeChange: true,
      loadedAt: expect.any(Number),
      messageSendingAt: expect.any(Number),
      diff: expect.any(Number),
    });
  });

  it('hands link presses to the app once the handlers are attached', () => {
    const page = fakePage([{ href: 'https://exemplo.com/a' }]);
    expect(page.handlers[0]).toHaveLength(0);
    expect(page.timers).toEqual([{ fn: expect.any(Function), ms: LINK_HANDLERS_DELAY_MS }]);

    // Stands for the end of the delay; before this call the link has no handler at all.
    page.timers[0].fn();
    const prevented = page.press(0);

    expect(prevented).toBe(true);
    // The last message is taken because the height report from start-up comes first in `posted`.
    expect(JSON.parse(page.posted[page.posted.length - 1])).toEqual({
      external_url_open: 'https://exemplo.com/a',
    });
  });
});
