import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SupaFlow } from '@/data/supabase/supa-flow';
import { settings } from '@/settings';

// A stand-in for the Supabase host that answers any user lookup as a valid user,
// so a client that believed a token from the URL would sign in with it.
let server: Server;
const requests: string[] = [];
const savedUrl = settings.supabaseUrl;

beforeAll(async () => {
  server = createServer((request, response) => {
    requests.push(`${request.method} ${request.url} ${request.headers.authorization ?? ''}`);
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ id: 'u1', aud: 'authenticated', role: 'authenticated', email: 'a@b.c' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  settings.supabaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  settings.supabaseUrl = savedUrl;
  await SupaFlow.client.auth.stopAutoRefresh();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// The parts of a browser page the auth client reads at start; no channel
// between tabs, which would keep the test process open.
const page = globalThis as unknown as Record<string, unknown>;
const pageKeys = ['document', 'location', 'history', 'BroadcastChannel'] as const;
const savedPage = pageKeys.map((key) => [key, Object.getOwnPropertyDescriptor(page, key)] as const);
afterEach(() => {
  for (const [key, descriptor] of savedPage) {
    if (descriptor) Object.defineProperty(page, key, descriptor);
    else delete page[key];
  }
});

test('a link carrying tokens in its fragment signs no one in', async () => {
  const href = 'http://localhost:8081/home#access_token=ATTACKER&refresh_token=R1&token_type=bearer&expires_in=3600';
  Object.assign(page, {
    document: {},
    location: { href, hash: '#access_token=ATTACKER&refresh_token=R1&token_type=bearer&expires_in=3600' },
    history: { state: null, replaceState: () => {} },
    BroadcastChannel: undefined,
  });
  expect(globalThis.window).toBe(globalThis);

  await SupaFlow.initialize();
  const { data } = await SupaFlow.client.auth.getSession();

  expect(data.session).toBeNull();
  expect(requests.filter((line) => line.includes('ATTACKER'))).toEqual([]);
  const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(stored.filter(([, value]) => value?.includes('ATTACKER'))).toEqual([]);
});
