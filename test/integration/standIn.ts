/**
 * The stand-in backend for the integration tests: started on a free loopback port, with clients
 * of the app pointed at every area it serves and a caller for its admin API.
 */
import type { RunningServer } from '../../dev-backend/server';
import { startTestServer } from '../../dev-backend/test/harness';
import { createApiClient, type ApiClient } from '@/client/apiClient';
import {
  APP_ID,
  buildApiBaseUrls,
  type ApiClientOptions,
  type KeyValueStorage,
} from '@/client/config';
import { InMemoryStorage } from '@/client/shared/InMemoryStorage';
import { hostsForOrigin } from '@/core/config';

export interface StandInClient {
  api: ApiClient;
  /** Where this client keeps its token and login summary. */
  storage: KeyValueStorage;
}

/** What the admin API answers; only the report lists are read. */
export interface AdminReply {
  reports: Record<string, { body: Record<string, unknown> }[]>;
  [field: string]: unknown;
}

export interface StandIn {
  server: RunningServer;
  /** A new client with empty storage, so each caller logs in on its own; `options` add to it. */
  newClient(options?: ApiClientOptions): StandInClient;
  /** One call to the admin API (faults, settings, reports); its JSON reply. */
  admin(method: string, route: string, body?: unknown): Promise<AdminReply>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const server = await startTestServer();
  const urls = buildApiBaseUrls(hostsForOrigin(server.url));
  return {
    server,
    newClient: (options = {}) => {
      const storage = InMemoryStorage();
      return { api: createApiClient(urls, APP_ID, { ...options, storage }), storage };
    },
    admin: async (method, route, body) => {
      const res = await fetch(`${server.url}/__admin${route}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await res.json()) as AdminReply;
    },
    close: () => server.close(),
  };
}
