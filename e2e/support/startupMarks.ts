/**
 * A page script, installed before the app loads, that records when the root routes first show:
 * `window.__quibStartup[testId]` is the time (ms since navigation start) at which the element
 * entered the page, and `[testId + ':frame']` the end of the first frame that painted it.
 */
export const STARTUP_TEST_IDS = ['route-Loading', 'splash-loading', 'route-Login', 'route-App'];

export const startupMarksScript = `(() => {
  const ids = ${JSON.stringify(STARTUP_TEST_IDS)};
  const marks = {};
  window.__quibStartup = marks;
  const afterPaint = (id) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { marks[id + ':frame'] = performance.now(); };
      channel.port2.postMessage(null);
    });
  const check = () => {
    for (const id of ids) {
      if (id in marks) continue;
      if (document.querySelector('[data-testid="' + id + '"]')) {
        marks[id] = performance.now();
        afterPaint(id);
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

export type StartupMarks = Record<string, number>;

/** Reads the marks back from the page. */
export const readMarksExpression = 'JSON.parse(JSON.stringify(window.__quibStartup || {}))';
