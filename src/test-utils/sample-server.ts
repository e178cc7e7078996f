import { startSampleServer, type SampleServer } from '../../server/sample-server';
import { settings } from '@/settings';

/**
 * One sample conference server for the calling test file, with the app's
 * origins pointed at it. Faults and the request log are cleared after each test;
 * the origins are restored when the file ends.
 */
export function sampleServerForThisFile(): () => SampleServer {
  let server: SampleServer | undefined;
  let saved: { apiOrigin: string; eventWebOrigin: string } | undefined;
  beforeAll(async () => {
    server = await startSampleServer({ port: 0 });
    saved = { apiOrigin: settings.apiOrigin, eventWebOrigin: settings.eventWebOrigin };
    settings.apiOrigin = server.origin;
    settings.eventWebOrigin = server.origin;
  });
  afterEach(() => {
    server?.clearFaults();
    server?.clearRequests();
  });
  afterAll(async () => {
    if (saved) Object.assign(settings, saved);
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('the sample server starts in beforeAll');
    return server;
  };
}
