import { TokenStore } from './auth/tokens';
import { FaultStore } from './faults';
import { DEFAULT_SETTINGS, type Settings } from './settings';

/**
 * Per-server scratch state of the areas (favorites, keep-reading lists ...), emptied by
 * the admin reset. Keep one accessor per key so that each key has one type.
 */
export class Memory {
  private readonly slots = new Map<string, unknown>();

  slot<T>(key: string, create: () => T): T {
    if (!this.slots.has(key)) this.slots.set(key, create());
    return this.slots.get(key) as T;
  }

  clear(): void {
    this.slots.clear();
  }
}

/** Everything that the admin reset puts back to its start. */
export class ServerState {
  settings: Settings = { ...DEFAULT_SETTINGS };
  readonly faults = new FaultStore();
  readonly tokens: TokenStore;
  readonly memory = new Memory();

  constructor(now: () => number) {
    this.tokens = new TokenStore({ now });
  }

  reset(): void {
    this.settings = { ...DEFAULT_SETTINGS };
    this.faults.clear();
    this.tokens.reset();
    this.memory.clear();
  }
}
