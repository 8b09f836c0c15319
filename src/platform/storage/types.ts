/** The key-value engine under the persisted state; the contract redux-persist reads and writes. */
export interface PersistStorage {
  /** The text under `key`, or null when nothing is stored there. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
