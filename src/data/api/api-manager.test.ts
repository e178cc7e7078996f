/*
 * Runs the shared API client over real sockets against a local sample server, which records the
 * requests it receives and can be told to answer a path with a fault. The tests look at both ends:
 * the URL and headers that arrive, and the body that the caller gets back. The last group feeds
 * the client random bytes and JSON values to show that a call settles with a response whatever the
 * server sends. All tests share one server and one client, so faults and recorded requests are
 * cleared after each test.
 */
import * as fc from 'fast-check';
import { createServer, type Server } from 'node:net';

import { ApiCallResponse } from '@/data/api/api-call-response';
import { ApiCallType } from '@/data/api/api-call-type';
import { ApiManager } from '@/data/api/api-manager';
import { getJsonField } from '@/data/api/json-field';

import { startSampleServer, type Fault, type SampleServer } from '../../../server/sample-server';

let server: SampleServer;
const PATH = '/api/programacao/filtros';

beforeAll(async () => {
  server = await startSampleServer();
});
afterAll(() => server.close());
afterEach(() => {
  server.clearFaults();
  server.clearRequests();
});

/**
 * No `expectBody` is passed, so any body that parses as JSON has an acceptable shape in these
 * tests.
 */
const call = (apiUrl: string, params: Record<string, unknown> | Map<unknown, unknown> = {}, headers = {}) =>
  ApiManager.instance.makeApiCall({ callName: 'teste', apiUrl, callType: ApiCallType.GET, headers, params });

/**
 * Undefined when no request has been recorded since the last clearing.
 */
const lastUrl = () => server.requests[server.requests.length - 1]?.url;

test('ApiManager.instance is one object', () => {
  expect(ApiManager.instance).toBe(ApiManager.instance);
});

describe('the query string the server receives', () => {
  // Each row gives a name, the path called, the parameters and the URL expected at the server. In
  // the row ending in a bare "?", the query has no non-empty piece, so the client adds its own "?"
  // and the server sees "??dia=2".
  test.each<[string, string, Record<string, unknown> | Map<unknown, unknown>, string]>([
    ['no parameters', PATH, {}, PATH],
    ['a first parameter after "?"', PATH, { dia: '2025-05-13' }, `${PATH}?dia=2025-05-13`],
    ['empty values as key=', '/api/trabalhos', { titulo: '', autor: '' }, '/api/trabalhos?titulo=&autor='],
    ['UTF-8 percent-encoding', '/api/trabalhos', { titulo: 'São Paulo' }, '/api/trabalhos?titulo=S%C3%A3o%20Paulo'],
    ['"&" after an existing parameter', `${PATH}?dia=1`, { x: 'y' }, `${PATH}?dia=1&x=y`],
    ['"?" after a query without parameters', `${PATH}?`, { dia: '2' }, `${PATH}??dia=2`],
    ['text forms of values in map order', PATH, new Map<unknown, unknown>([['n', 3], ['b', true], ['z', null]]), `${PATH}?n=3&b=true&z=null`],
  ])('%s', async (_name, path, params, received) => {
    await call(`${server.origin}${path}`, params);
    expect(lastUrl()).toBe(received);
  });

  test('headers are sent as text', async () => {
    await call(`${server.origin}${PATH}`, {}, { 'X-Orvane': 3 });
    // Node lowercases the names of incoming headers, hence `x-orvane`. Index 0 is this test's own
    // request because the list is emptied after each test.
    expect(server.requests[0].headers['x-orvane']).toBe('3');
  });
});

test('a URL without a scheme is sent over https to the same text', async () => {
  // A bare TCP listener sees the TLS handshake that the "https://" prefix starts.
  const firstBytes: number[] = [];
  // Two bytes are enough to recognise the protocol. Destroying the socket then breaks the
  // handshake, so the fetch fails and the call ends without a body.
  const tls: Server = createServer((socket) => {
    socket.once('data', (chunk: Buffer) => {
      firstBytes.push(chunk[0], chunk[1]);
      socket.destroy();
    });
  });
  // Port 0 lets the system choose a free port, which can be read from `address()` once the server
  // listens.
  await new Promise<void>((resolve) => tls.listen(0, '127.0.0.1', resolve));
  const { port } = tls.address() as { port: number };
  try {
    const response = await call(`127.0.0.1:${port}/api/convidados`);
    expect(response.jsonBody).toBeUndefined();
    // A plain HTTP request would begin with the "G" of GET, 0x47, instead.
    expect(firstBytes).toEqual([0x16, 0x03]); // a TLS handshake record
  } finally {
    await new Promise((resolve) => tls.close(resolve));
  }
});

describe('responses', () => {
  // The client reports nothing itself: failures are only a missing body.
  const consoleSpies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) => jest.spyOn(console, m));
  // The spies are set up while Jest collects the tests, so they are in place before the first one
  // runs.
  afterAll(() => {
    for (const spy of consoleSpies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  // The fault is registered under the bare path, while the request adds `?dia=1`. The client puts
  // a kept answer for that full URL ahead of a failed one, so the failure results below hold only
  // while none can be read.
  const withFault = async (fault: Fault) => {
    server.setFault(PATH, fault);
    return (await call(`${server.origin}${PATH}`, { dia: '1' })).jsonBody;
  };

  test('the normal body is decoded', async () => {
    const body = (await call(`${server.origin}${PATH}`, { dia: '1' })).jsonBody as { eventos: unknown[] };
    expect(body.eventos.length).toBeGreaterThan(0);
  });

  test('status 500 with a JSON body yields that body', async () => {
    // Status 500 counts as failed, yet its parsed body stays in the response and is returned when
    // no kept answer replaces it.
    expect(await withFault({ kind: 'status500-json' })).toStrictEqual({ erro: 1 });
  });

  test('Latin-1 text without a Content-Type decodes as Latin-1', async () => {
    const body = (await withFault({ kind: 'latin1-no-content-type' })) as { eventos: { programacao_titulo: string }[] };
    expect(body.eventos[0].programacao_titulo).toBe('Credenciamento e Entrega de Materiais');
    expect(JSON.stringify(body)).toContain('Solenidade de Abertura');
    // This is the line that tells the charsets apart: "ê" is the single byte 0xEA in Latin-1 and
    // two bytes in UTF-8. The two titles above are plain ASCII and read the same in both.
    expect(JSON.stringify(body)).toContain('Conferência');
  });

  test.each<[string, Fault]>([
    ['an HTML page', { kind: 'html' }],
    ['status 500 with an HTML page', { kind: 'status500-html' }],
    ['a truncated JSON body', { kind: 'truncated' }],
    ['bytes invalid in the declared charset', { kind: 'invalid-charset' }],
    ['a dropped connection', { kind: 'drop' }],
    ['a connection dropped inside the body', { kind: 'drop-mid-body' }],
    ['an empty body', { kind: 'raw', contentType: 'application/json', body: '' }],
  ])('%s yields no body', async (_name, fault) => {
    // The rows fail in two ways: the fetch or the body read rejects, or the bytes arrive but give
    // no JSON text. Both must end in an undefined body, not a rejection.
    expect(await withFault(fault)).toBeUndefined();
  });

  test('a refused connection and an unparsable URL yield no body', async () => {
    // Starting and closing a second server gives an address where nothing listens any more, so the
    // connection is refused.
    const closed = await startSampleServer();
    const origin = closed.origin;
    await closed.close();
    expect((await call(`${origin}${PATH}`)).jsonBody).toBeUndefined();
    // The text starts with "http", so no prefix is added and `fetch` itself rejects the URL. The
    // client turns that into an empty response.
    expect((await call('http://[not a host/x')).jsonBody).toBeUndefined();
  });

  test('a JSON text, number or null is a body like any other', async () => {
    expect(await withFault({ kind: 'raw', contentType: 'application/json', body: '"texto"' })).toBe('texto');
    expect(await withFault({ kind: 'raw', contentType: 'application/json', body: '12' })).toBe(12);
    // JSON null is a good answer: its text is "null", so the body is null and not the undefined
    // that marks a missing one.
    expect(await withFault({ kind: 'raw', contentType: 'application/json', body: 'null' })).toBeNull();
  });
});

describe('never throws', () => {
  // Covers no header at all, common types, and made-up charset names including an empty one.
  const contentTypes = fc.oneof(
    fc.constant(null),
    fc.constantFrom('application/json', 'application/json; charset=utf-8', 'text/html', 'text/plain; charset=iso-8859-1'),
    fc
      .tuple(fc.constantFrom('application/json', 'text/plain', 'x/y', ''), fc.stringMatching(/^[a-z0-9_.:-]{0,12}$/))
      .map(([type, charset]) => `${type}; charset=${charset}`),
  );

  test('random bytes under random content types', async () => {
    // Runs follow one another, each awaited, which matters because they all set the fault of the
    // same path.
    await fc.assert(
      fc.asyncProperty(
        fc.uint8Array({ maxLength: 64 }),
        contentTypes,
        fc.constantFrom(200, 404, 500),
        fc.string({ maxLength: 12 }),
        async (body, contentType, status, path) => {
          server.setFault(PATH, { kind: 'raw', status, contentType, body });
          const response = await call(`${server.origin}${PATH}`);
          expect(response).toBeInstanceOf(ApiCallResponse);
          // The results are not checked; a throw on an odd path or a missing body would fail the
          // run.
          getJsonField(response.jsonBody, path, true);
          getJsonField(response.jsonBody, '$', true);
        },
      ),
      { numRuns: 80 },
    );
  });

  test('any JSON value comes back as its decoded self', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue({ maxDepth: 3 }), async (value) => {
        const text = JSON.stringify(value);
        server.setFault(PATH, { kind: 'raw', contentType: 'application/json; charset=utf-8', body: text });
        const response = await call(`${server.origin}${PATH}`);
        // Compared with the reparsed text, not with `value`, because writing JSON can change a
        // value: -0 is written as 0, and `toStrictEqual` tells the two apart.
        expect(response.jsonBody).toStrictEqual(JSON.parse(text));
        expect(getJsonField(response.jsonBody, '$')).toStrictEqual(JSON.parse(text));
      }),
      { numRuns: 60 },
    );
  });
});
