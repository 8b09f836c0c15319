/*
 * Tests the download made through XMLHttpRequest, and the parsing of its header text on its own. A
 * fake class takes the global's place, answers with a fixed 8-byte body and hands its instances to
 * the test through `made`. The global is put back after each test.
 */
import { exposedHeaders, xhrDownload } from '../browserTransfer';

/** A browser download that answers at once with the given headers text and body. */
function fakeXhr(allHeaders: string) {
  const made: { getResponseHeader: jest.Mock }[] = [];
  class FakeXMLHttpRequest {
    status = 200;
    response = new Blob(['%PDF-1.7']);
    responseType = '';
    onload: ((event: { loaded: number }) => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    onprogress: unknown = null;
    // A page asking for a header the server did not expose gets an error in its console.
    getResponseHeader = jest.fn(() => null);
    getAllResponseHeaders = () => allHeaders;
    open() {}
    setRequestHeader() {}
    abort() {}
    send() {
      made.push(this);
      // Answers in a microtask, after `send` has returned, as a real request never loads within
      // the call.
      queueMicrotask(() => this.onload?.({ loaded: 8 }));
    }
  }
  return { FakeXMLHttpRequest, made };
}

describe('the browser download', () => {
  const original = globalThis.XMLHttpRequest;
  afterEach(() => {
    globalThis.XMLHttpRequest = original;
  });

  it('reads the reply headers from the exposed list, asking for none by name', async () => {
    const { FakeXMLHttpRequest, made } = fakeXhr(
      'content-length: 8\r\nContent-Type: application/pdf\r\n',
    );
    globalThis.XMLHttpRequest = FakeXMLHttpRequest as unknown as typeof XMLHttpRequest;
    const reply = await xhrDownload(
      'http://127.0.0.1/x.pdf',
      new AbortController().signal,
      true,
      undefined,
    );
    // The names differ in case from the header text on purpose: lookups ignore case.
    expect(reply.header('Content-Length')).toBe('8');
    expect(reply.header('content-type')).toBe('application/pdf');
    expect(reply.header('content-encoding')).toBeNull();
    expect(made[0].getResponseHeader).not.toHaveBeenCalled();
  });

  // Names are lowercased and repeats joined, so `a: 1` and `A: 2` give `1, 2`. Only the first
  // colon splits a line, values are trimmed, and a line without a colon is skipped.
  it.each([
    ['', {}],
    ['Content-Encoding: gzip\r\n', { 'content-encoding': 'gzip' }],
    ['a: 1\r\nA: 2\r\nb:  x: y \r\nnot a header\r\n', { a: '1, 2', b: 'x: y' }],
  ])('lists the headers of %p', (text, headers) => {
    expect(Object.fromEntries(exposedHeaders(text))).toEqual(headers);
  });
});
