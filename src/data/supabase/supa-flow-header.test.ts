/*
 * Starts the Supabase client against a local HTTP server and looks at the headers that arrive
 * there. Both tests share the single client made in beforeAll, so the server address has to be in
 * settings before initialize() reads it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { SupaFlow } from '@/data/supabase/supa-flow';
import { settings } from '@/settings';

// A stand-in project on loopback that records what the client sends.
const requests: http.IncomingMessage[] = [];
const server = http.createServer((request, response) => {
  requests.push(request);
  response.writeHead(200, { 'Content-Type': 'application/json' });
  // An empty JSON array is a valid answer to a select, so the query ends without an error.
  response.end('[]');
});

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  settings.supabaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await SupaFlow.initialize();
});

afterAll(async () => {
  await SupaFlow.client.auth.stopAutoRefresh();
  // server.close() calls back only once open connections have ended, so kept-alive ones are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

test('every request carries "X-Client-Info: zuvela" in place of the client\'s own value', async () => {
  const { error } = await SupaFlow.client.from('trabalhosCientificos').select();
  expect(error).toBeNull();
  const request = requests.find((r) => r.url?.startsWith('/rest/v1/trabalhosCientificos'));
  expect(request?.headers['x-client-info']).toBe('zuvela');
});

test('initialising again keeps the one client', async () => {
  const client = SupaFlow.client;
  await SupaFlow.initialize();
  expect(SupaFlow.client).toBe(client);
});
