import { BRIDGE_KEY, buildSrcDoc, isFromFrame, messageText, readEnvelope } from '../bridge';

const APP = 'http://localhost:8081';

describe('isFromFrame', () => {
  const frame = { name: 'frame window' };
  const other = { name: 'another window' };
  it.each([
    ['the frame, from its origin', { source: frame, origin: 'null' }, frame, 'null', true],
    ['another frame with the same origin', { source: other, origin: 'null' }, frame, 'null', false],
    [
      'the frame after it moved elsewhere',
      { source: frame, origin: 'https://x.example' },
      frame,
      'null',
      false,
    ],
    [
      'an address page, from its origin',
      { source: frame, origin: 'https://p.example' },
      frame,
      'https://p.example',
      true,
    ],
    ['a frame whose window is gone', { source: null, origin: 'null' }, null, 'null', false],
    ['a frame without a known origin', { source: frame, origin: 'null' }, frame, null, false],
  ])('%s: %s', (_name, event, frameWindow, origin, accepted) => {
    expect(isFromFrame(event, frameWindow, origin)).toBe(accepted);
  });
});

describe('readEnvelope and messageText', () => {
  it('tells bridge envelopes from page messages', () => {
    expect(readEnvelope({ [BRIDGE_KEY]: 'message', data: 'oi' })).toEqual({
      [BRIDGE_KEY]: 'message',
      data: 'oi',
    });
    expect(readEnvelope({ [BRIDGE_KEY]: 'navigate', url: 5 })).toBeNull();
    expect(readEnvelope({ [BRIDGE_KEY]: 'other' })).toBeNull();
    expect(readEnvelope('texto')).toBeNull();
    expect(messageText('texto')).toBe('texto');
    expect(messageText({ login: true })).toBe('{"login":true}');
  });
});

describe('buildSrcDoc', () => {
  it('puts the bridge first in the head, the injected script last', () => {
    const doc = buildSrcDoc(
      '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>x</body></html>',
      {
        appOrigin: APP,
        injectedJavaScript: 'var s = "</script>";',
      },
    );
    expect(doc.startsWith('<!DOCTYPE html><html><head><script>')).toBe(true);
    expect(doc).toContain(JSON.stringify(APP));
    expect(doc.endsWith('<script>var s = "<\\/script>";</script>')).toBe(true);
    expect(doc.match(/<\/script>/g)).toHaveLength(2);
  });

  it('keeps a doctype first when there is no head, and escapes the base address', () => {
    const doc = buildSrcDoc('<!doctype html><p>x</p>', {
      appOrigin: APP,
      baseUrl: 'https://cdn.example/"><script>',
    });
    expect(
      doc.startsWith('<!doctype html><base href="https://cdn.example/&quot;&gt;&lt;script&gt;">'),
    ).toBe(true);
    expect(buildSrcDoc('<p>x</p>', { appOrigin: APP }).startsWith('<script>')).toBe(true);
  });
});
