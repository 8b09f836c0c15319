/*
 * Checks the tickets by which a late answer is recognised: next() issues the newest, isLatest()
 * accepts that one alone, and drop() voids it until next() is called again.
 */
import { renderHook } from '@testing-library/react-native';

import { createRequestGate, useLatestRequest } from '..';

describe('the request gate', () => {
  it('lets only the newest request through, and nothing after a drop', () => {
    const gate = createRequestGate();
    const first = gate.next();
    const second = gate.next();
    expect([gate.isLatest(first), gate.isLatest(second)]).toEqual([false, true]);
    expect(gate.current()).toBe(second);
    gate.drop();
    expect(gate.isLatest(second)).toBe(false);
    expect(gate.isLatest(gate.next())).toBe(true);
  });

  // A new gate on each render would lose track of the ticket under way.
  it('keeps one gate across renders and drops what is under way at unmount', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestRequest());
    const gate = result.current;
    const ticket = gate.next();
    rerender({});
    expect(result.current).toBe(gate);
    expect(gate.isLatest(ticket)).toBe(true);
    unmount();
    expect(gate.isLatest(ticket)).toBe(false);
  });
});
