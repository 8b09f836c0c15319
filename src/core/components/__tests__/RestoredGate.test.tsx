/*
 * Checks when RestoredGate lets its children through, using a persisted store over a storage whose
 * read the test holds back. One test renders before the read is answered, the other after the
 * restore has finished. The second needs more than a look at the final screen, because a late
 * second pass would end the same way; FirstCommitProbe therefore notes what was drawn by the first
 * commit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { createPersistedAppStore } from '@/core/store';
import type { PersistStorage } from '@/platform/storage/types';
import { RestoredGate } from '../RestoredGate';
import { deferred } from '@test/deferred';

/** A storage whose one read answers when the test says so. */
function heldStorage() {
  const read = deferred<string | null>();
  const storage: PersistStorage = {
    getItem: () => read.promise,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  return { storage, answer: read.resolve };
}

/**
 * Shared between Child and the probe, outside React state so that noting it causes no render;
 * beforeEach clears it.
 */
const drawn = { child: false, atFirstCommit: false };

function Child() {
  drawn.child = true;
  return <Text>conteúdo</Text>;
}

/** Notes whether the child was already drawn when the tree was first put on screen. */
function FirstCommitProbe({ children }: { children: React.ReactNode }) {
  // A layout effect runs right after the commit, and with no dependencies only for the first one,
  // so a child drawn in a later pass leaves atFirstCommit false.
  useLayoutEffect(() => {
    drawn.atFirstCommit = drawn.child;
  }, []);
  return children;
}

function tree(persistor: ReturnType<typeof createPersistedAppStore>['persistor']) {
  return (
    <FirstCommitProbe>
      <RestoredGate persistor={persistor}>
        <Child />
      </RestoredGate>
    </FirstCommitProbe>
  );
}

describe('RestoredGate', () => {
  beforeEach(() => {
    drawn.child = false;
    drawn.atFirstCommit = false;
  });

  it('draws nothing until the stored state is in, then its children', async () => {
    const { storage, answer } = heldStorage();
    const app = createPersistedAppStore(storage, { timeout: 0, log: () => undefined });
    render(tree(app.persistor));
    expect(screen.queryByText('conteúdo')).toBeNull();

    await act(async () => {
      // Null stands for nothing stored, which still completes the restore and must open the gate.
      answer(null);
      await app.restored;
    });
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });

  it('draws its children in the first frame when the restore is already done', async () => {
    const { storage, answer } = heldStorage();
    const app = createPersistedAppStore(storage, { timeout: 0, log: () => undefined });
    // Answered and awaited before the render, so the gate finds the restore done at its first
    // look.
    answer(null);
    await app.restored;

    render(tree(app.persistor));
    expect(drawn.atFirstCommit).toBe(true);
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });
});
