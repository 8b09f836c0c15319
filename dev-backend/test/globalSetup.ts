import { startTestServer } from './harness';

/**
 * Generates the sample files once, before the suites: on a cold machine the first start takes
 * longer than a hook may, and parallel suites would all generate the same files at once.
 */
export default async function generateSampleFilesOnce(): Promise<void> {
  const server = await startTestServer();
  await server.close();
}
