import type { ContentStore } from './content/store';
import type { FileCatalog } from './files';
import type { ServerState } from './state';

/** What one running server hands to every handler. */
export interface ServerServices {
  /** Address the server is reached at, without a trailing slash. */
  readonly baseUrl: string;
  /** Absolute address of a path of this server. */
  url(path: string): string;
  /** Absolute address of a path on the partners' landing-page origin (a second loopback port). */
  landingUrl(path: string): string;
  /** Milliseconds since the epoch. */
  now(): number;
  readonly state: ServerState;
  readonly content: ContentStore;
  readonly files: FileCatalog;
}
