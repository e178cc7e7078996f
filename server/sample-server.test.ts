/*
 * Exercises the sample server over real HTTP, from its built-in data through fault, delay and
 * day-size switches to bodies read from a folder. One server is shared by most of the tests, and a
 * hook clears its faults and request log after each of them. The folder tests start a second
 * server on a temporary directory, and the command-line test runs main.ts as a child process.
 * Expected counts and names are tied to the built-in data, so a change there has to be matched
 * here.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSampleServer, type SampleServer } from './sample-server';

/**
 * Looser than the server's own Evento on purpose of the checks below: unknown members force the
 * tests to look at what really arrived, including absent keys.
 */
type Evento = Record<string, unknown> & { programacao_titulo: string; atividades: Record<string, string>[] };

let server: SampleServer;
beforeAll(async () => {
  // No port is fixed here; the tests build their URLs from server.origin or server.port.
  server = await startSampleServer();
});
afterAll(() => server.close());
// A fault left behind would break the next test, and leftover log entries would upset the tests
// that count requests.
afterEach(() => {
  server.clearFaults();
  server.clearRequests();
});

const get = (path: string, init?: RequestInit) => fetch(`${server.origin}${path}`, init);
const getJson = async (path: string) => (await get(path)).json();
const day = async (dia: string): Promise<Evento[]> => (await getJson(`/api/programacao/filtros?dia=${dia}`)).eventos;
/**
 * The first four of the eight bytes that open a PNG file, enough to tell an image from an error
 * page.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

describe('programme', () => {
  test.each(['1', '2', '3'])('day %s has its events, with every odd case', async (dia) => {
    const events = await day(dia);
    expect(events.length).toBeGreaterThanOrEqual(6);
    expect(events.length).toBeLessThanOrEqual(10);
    // Days 1 to 3 fall on 3 to 5 October: '1' gives 03/10/2025.
    const date = `0${Number(dia) + 2}/10/2025`;
    for (const e of events) {
      expect(e.data_formatada).toBe(date);
      // arrayContaining tolerates further keys and leaves out hora_fim, which one event a day
      // lacks.
      expect(Object.keys(e)).toEqual(expect.arrayContaining(['programacao_titulo', 'descricao', 'hora_inicio', 'localizacao', 'atividades']));
      // A single activity is ruled out: an event has none, or from two to six.
      expect(e.atividades.length === 0 || (e.atividades.length >= 2 && e.atividades.length <= 6)).toBe(true);
      for (const a of e.atividades) {
        expect(Object.keys(a).sort()).toEqual(['nome', 'sala_data', 'sala_hora_fim', 'sala_hora_inicio', 'sala_local', 'sala_numero']);
      }
    }
    // `in` tests for the key itself, so an event with an empty hora_fim would not count. Exactly
    // one event a day must show each of these three oddities.
    expect(events.filter((e) => !('hora_fim' in e))).toHaveLength(1);
    expect(events.filter((e) => e.localizacao === '')).toHaveLength(1);
    expect(events.filter((e) => e.atividades.length === 0)).toHaveLength(1);
    // At least one room text a day is longer than 30 characters, to give clients something that
    // strains a narrow layout.
    expect(events.some((e) => e.atividades.some((a) => a.sala_numero.length > 30))).toBe(true);
  });

  test('a long description on day 1', async () => {
    expect(Math.max(...(await day('1')).map((e) => String(e.descricao).length))).toBeGreaterThan(400);
  });

  // The day is matched as exact text, so '01' is not day 1; an unknown day is an empty list, not
  // an error.
  test.each(['2025-05-13', '', '4', '01', 'abc'])('dia=%p gives no events', async (dia) => {
    expect(await getJson(`/api/programacao/filtros?dia=${dia}`)).toEqual({ eventos: [] });
  });

  test('JSON in UTF-8, open to any origin', async () => {
    const response = await get('/api/programacao/filtros?dia=1');
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('works search', () => {
  // Encoding keeps spaces and accented letters intact in the query string.
  const search = async (titulo: string, autor: string): Promise<{ titulo: string; nome: string }[]> =>
    (await getJson(`/api/trabalhos?titulo=${encodeURIComponent(titulo)}&autor=${encodeURIComponent(autor)}`)).trabalhos;

  test('all works for empty texts, each with its fields', async () => {
    const all = await search('', '');
    expect(all).toHaveLength(60);
    // The keys are not sorted before comparing, so their order in the JSON counts as well.
    for (const w of all) expect(Object.keys(w)).toEqual(['titulo', 'nome', 'data', 'hora', 'numero']);
  });

  test.each([
    ['educação infantil', ''],
    ['EDUCACAO INFANTIL', ''],
    ['Educaçao Infantíl', ''],
  ])('title %p matches regardless of case and accents', async (titulo, autor) => {
    const found = await search(titulo, autor);
    expect(found.length).toBeGreaterThan(3);
    // Lower-cases the title but keeps its accents: a search typed without accents must still find
    // the accented words.
    for (const w of found) expect(w.titulo.toLowerCase()).toContain('educação infantil');
  });

  test('author and both texts together', async () => {
    const byAuthor = await search('', 'jose roberto');
    // The same author has two works, and both are expected, which shows that results are not
    // merged by name.
    expect(byAuthor.map((w) => w.nome)).toEqual(['José Roberto Santana', 'José Roberto Santana']);
    // Both texts must match the same work, each as a part of the field: 'alfabetiza' finds
    // 'Alfabetização'. toEqual also fixes the order of the results.
    const both = await search('alfabetiza', 'JOSÉ');
    expect(both.map((w) => w.titulo)).toEqual([
      'Alfabetização na perspectiva do letramento: um estudo em turmas de 1º ano',
      'Política de alfabetização na idade certa: uma análise de implementação',
    ]);
    expect(await search('xyz inexistente', '')).toEqual([]);
  });

  test('missing parameters count as empty', async () => {
    expect((await getJson('/api/trabalhos')).trabalhos).toHaveLength(60);
  });
});

describe('speakers, partners and images', () => {
  test('image URLs point at the origin the client used, and are served', async () => {
    const speakers = await getJson('/api/convidados');
    const partners = await getJson('/api/parceiros');
    expect(speakers).toHaveLength(8);
    expect(partners).toHaveLength(10);
    const urls: string[] = [...speakers.map((s: { convidado_foto: string }) => s.convidado_foto), ...partners.map((p: { logo: string }) => p.logo)];
    for (const url of urls) {
      expect(url.startsWith(`${server.origin}/evento/gerenciador-arquivo/files/app/`)).toBe(true);
      const image = await fetch(url);
      expect(image.headers.get('content-type')).toBe('image/png');
      expect([...new Uint8Array(await image.arrayBuffer()).subarray(0, 4)]).toEqual(PNG_SIGNATURE);
    }
    // The same server reached by another host name must answer with that name in its image URLs;
    // otherwise a client could be sent to an address it cannot reach.
    const viaLocalhost = await (await fetch(`http://localhost:${server.port}/api/convidados`)).json();
    expect(viaLocalhost[0].convidado_foto).toBe(`http://localhost:${server.port}/evento/gerenciador-arquivo/files/app/convidado-1.png`);
  });

  test('partners include a missing, a null, an empty and a blank site', async () => {
    // A missing key and an explicit null would both be hard to tell apart by value, so the missing
    // one is given a word of its own.
    const sites = (await getJson('/api/parceiros')).map((p: Record<string, unknown>) => ('site' in p ? p.site : 'ausente'));
    expect(sites).toEqual(expect.arrayContaining(['ausente', null, '', '   ']));
  });

  test.each(['foto_dia1', 'foto_dia2', 'foto_dia3', 'mapa1', 'mapa2', 'mapa3', 'mapa4'])('%s.png is served', async (name) => {
    const response = await get(`/evento/gerenciador-arquivo/files/app/${name}.png`);
    expect(response.status).toBe(200);
    expect([...new Uint8Array(await response.arrayBuffer()).subarray(0, 4)]).toEqual(PNG_SIGNATURE);
  });

  // The two encoded forms arrive differently. '..%2F' stays one segment and reaches the server as
  // written, while a URL parser treats '%2E%2E' as '..' and resolves it before sending, so that
  // request is for a path outside files/app.
  test.each(['nada.png', '..%2Fsample-server.ts', '%2E%2E/images/generate.ts'])('%s is not found', async (name) => {
    expect((await get(`/evento/gerenciador-arquivo/files/app/${name}`)).status).toBe(404);
  });

  test('the home page is Portuguese HTML', async () => {
    const response = await get('/');
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain('lang="pt-BR"');
  });
});

describe('fault switches', () => {
  // Faults are set on the path without its query, and they hold for requests such as ?dia=1 too.
  const PATH = '/api/programacao/filtros';
  // Returns raw bytes because text() would replace invalid sequences and hide what these tests
  // look for.
  const bytesOf = async (path = `${PATH}?dia=1`) => {
    const response = await get(path);
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  };

  test('invalid-charset sends Latin-1 JSON declared as UTF-8', async () => {
    server.setFault(PATH, { kind: 'invalid-charset' });
    const { response, bytes } = await bytesOf();
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // With fatal set, the decoder throws on invalid UTF-8; by default it would put in replacement
    // characters and pass.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow();
    expect(JSON.parse(bytes.toString('latin1')).eventos.length).toBeGreaterThan(0);
    const empty = await bytesOf(`${PATH}?dia=9`); // a body without accents gets one
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(empty.bytes)).toThrow();
    // {"eventos":[]} is pure ASCII and therefore valid in both encodings, so the fault inserts a
    // first member whose ã becomes the lone byte 0xE3, which is not valid UTF-8 before an o.
    expect(JSON.parse(empty.bytes.toString('latin1'))).toEqual({ observacao: 'sessão', eventos: [] });
  });

  test('truncated sends valid UTF-8 that is not JSON', async () => {
    server.setFault(PATH, { kind: 'truncated' });
    const { bytes } = await bytesOf();
    // Decoding must succeed here: the cut is moved back to an ASCII byte, so no character is split
    // and only the JSON is broken.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    expect(text.length).toBeGreaterThan(10);
    expect(() => JSON.parse(text)).toThrow();
  });

  test('latin1-no-content-type', async () => {
    server.setFault(PATH, { kind: 'latin1-no-content-type' });
    const { response, bytes } = await bytesOf();
    expect(response.headers.get('content-type')).toBeNull();
    expect(JSON.parse(bytes.toString('latin1'))).toEqual({ eventos: await (server.clearFaults(), day('1')) });
  });

  test('status 500 with JSON or HTML', async () => {
    server.setFault(PATH, { kind: 'status500-json' });
    let response = await get(PATH);
    expect([response.status, await response.text()]).toEqual([500, '{"erro":1}']);
    server.setFault(PATH, { kind: 'status500-html' });
    response = await get(PATH);
    expect(response.status).toBe(500);
    expect(await response.text()).toContain('<html');
  });

  test('drop and drop-mid-body break the connection', async () => {
    server.setFault(PATH, { kind: 'drop' });
    // The socket is closed before any header is sent, so fetch itself rejects.
    await expect(get(PATH)).rejects.toThrow();
    server.setFault(PATH, { kind: 'drop-mid-body' });
    // Headers and half the body go out first, with the full Content-Length, so the failure may not
    // show until the body is read; the chain covers both moments.
    await expect(get(`${PATH}?dia=1`).then((r) => r.arrayBuffer())).rejects.toThrow();
    // Requests are logged even when they get no complete answer, and the one with a query counts
    // under the same path.
    expect(server.requestsTo(PATH)).toHaveLength(2);
  });

  test('faults apply to their path only, and clear', async () => {
    server.setFault(PATH, { kind: 'drop' });
    expect((await get('/api/convidados')).status).toBe(200);
    // undefined clears this one path, unlike clearFaults.
    server.setFault(PATH, undefined);
    expect((await get(PATH)).status).toBe(200);
  });

  test('a delay holds the response back', async () => {
    server.setDelay('/api/convidados', 150);
    const started = Date.now();
    await get('/api/convidados');
    // Ten milliseconds below the delay, to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('the control endpoint sets, lists and clears', async () => {
    const post = (body: unknown) =>
      get('/__faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect((await post({ endpoint: PATH, fault: 'status500-json' })).status).toBe(204);
    expect((await get(PATH)).status).toBe(500);
    // Base64 lets a JSON request carry a byte that is not valid UTF-8: 0xE9 must come back
    // unchanged, along with the unusual status and charset.
    const raw = { kind: 'raw', status: 203, contentType: 'text/plain; charset=iso-8859-1', bodyBase64: Buffer.from([0xe9]).toString('base64') };
    expect((await post({ endpoint: PATH, fault: raw, delayMs: 10 })).status).toBe(204);
    const response = await get(PATH);
    expect([response.status, response.headers.get('content-type'), [...new Uint8Array(await response.arrayBuffer())]]).toEqual([
      203,
      'text/plain; charset=iso-8859-1',
      [0xe9],
    ]);
    // A kind missing from FAULT_KINDS is refused rather than ignored.
    expect((await post({ endpoint: PATH, fault: 'nenhuma' })).status).toBe(400);
    expect((await get('/__requests')).status).toBe(200);
    expect((await get('/__faults', { method: 'DELETE' })).status).toBe(204);
    expect((await get(PATH)).status).toBe(200);
    const log = await (await get('/__requests')).json();
    // Three entries for the three requests to PATH: the calls to /__faults and /__requests are not
    // logged, and the DELETE clears the faults but leaves the log.
    expect(log.map((r: { url: string }) => r.url)).toEqual([PATH, PATH, PATH]);
  });
});

describe('image fault switches, over HTTP', () => {
  const IMAGE = '/evento/gerenciador-arquivo/files/app/mapa1.png';
  const post = (body: unknown) =>
    get('/__faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const imageBytes = async () => Buffer.from(await (await get(IMAGE)).arrayBuffer());

  type Answer = { status: number; type: string | null; bytes: Buffer };
  const answer = async (): Promise<Answer> => {
    const response = await get(IMAGE);
    return { status: response.status, type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
  };

  // Each row holds a name, the fault as posted, and a check that gets the faulty answer together
  // with the image's normal bytes.
  test.each<[string, unknown, (a: Answer, png: Buffer) => void]>([
    ['status500-json', 'status500-json', (a) => expect([a.status, a.bytes.toString()]).toEqual([500, '{"erro":1}'])],
    ['status500-html', 'status500-html', (a) => expect([a.status, a.bytes.toString()]).toEqual([500, expect.stringContaining('<html')])],
    ['html', 'html', (a) => expect([a.status, a.type]).toEqual([200, 'text/html; charset=utf-8'])],
    ['truncated', 'truncated', (a, png) => {
      expect([a.status, a.type]).toEqual([200, 'image/png']);
      expect(a.bytes.length).toBeLessThan(png.length);
      // What arrives must be an unchanged beginning of the image, not other bytes of a shorter
      // length.
      expect(png.subarray(0, a.bytes.length)).toEqual(a.bytes);
    }],
    ['invalid-charset', 'invalid-charset', (a, png) => expect([a.type, a.bytes]).toEqual(['image/png; charset=x-invalida', png])],
    ['latin1-no-content-type', 'latin1-no-content-type', (a, png) => expect([a.type, a.bytes]).toEqual([null, png])],
    ['raw', { kind: 'raw', status: 404, contentType: 'text/plain', body: 'sem imagem' }, (a) =>
      expect([a.status, a.type, a.bytes.toString()]).toEqual([404, 'text/plain', 'sem imagem'])],
  ])('%s applies to every image', async (_kind, fault, check) => {
    // Fetched before the fault is set, since afterwards the same URL gives the faulty answer.
    const png = await imageBytes();
    // 'images' is a switch name, not a path; it covers the image files and leaves the API alone,
    // as the last line of the test confirms.
    expect((await post({ endpoint: 'images', fault })).status).toBe(204);
    check(await answer(), png);
    expect((await get('/api/convidados')).status).toBe(200);
  });

  test('drop and drop-mid-body break the image download', async () => {
    await post({ endpoint: 'images', fault: 'drop' });
    await expect(get(IMAGE)).rejects.toThrow();
    await post({ endpoint: 'images', fault: 'drop-mid-body' });
    await expect(get(IMAGE).then((r) => r.arrayBuffer())).rejects.toThrow();
  });

  test("an image's own path wins over the images switch; delays and clearing work the same way", async () => {
    await post({ endpoint: 'images', fault: 'status500-json' });
    await post({ endpoint: IMAGE, fault: 'html' });
    expect((await answer()).type).toBe('text/html; charset=utf-8');
    // mapa2 has no fault of its own and falls back to the images switch, while mapa1 answers with
    // its own.
    expect((await get(IMAGE.replace('mapa1', 'mapa2'))).status).toBe(500);
    // A null fault with a delay removes the fault and sets the delay in one call.
    await post({ endpoint: 'images', fault: null, delayMs: 150 });
    await post({ endpoint: IMAGE, fault: null });
    const started = Date.now();
    // With its own fault gone, mapa1 sends real image bytes again, but still waits for the delay
    // set on the images switch.
    expect((await answer()).bytes.subarray(0, 4)).toEqual(Buffer.from(PNG_SIGNATURE));
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await get('/__faults', { method: 'DELETE' });
    expect((await answer()).status).toBe(200);
  });
});

describe('--data folder', () => {
  let dir: string;
  let folder: SampleServer;
  // Spacing, a trailing newline and broken JSON are there to expose a server that parses and
  // rewrites a file instead of passing it on.
  const files: Record<string, string> = {
    'programacao-1.json': '{ "eventos": [ {"programacao_titulo": "Só um"} ] }\n',
    'programacao-2.json': '{"eventos": [',
    'programacao-3.json': '[]',
    'trabalhos.json': JSON.stringify({
      total: 2,
      trabalhos: [
        { titulo: 'Educação Infantil no campo', nome: 'Ana' },
        { titulo: 'Outra coisa', nome: 'João' },
      ],
    }, null, 2),
    'convidados.json': '<html>não é JSON</html>',
    'parceiros.json': '[{"nome":"P"}]',
  };

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'orvane-dados-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    // Replaces the text just written by the loop with ["é"], where é is the single byte 0xE9. A
    // string could not express this, as writeFileSync encodes strings as UTF-8.
    writeFileSync(join(dir, 'convidados.json'), Buffer.from([0x5b, 0x22, 0xe9, 0x22, 0x5d])); // Latin-1 bytes
    // Starting through the function skips the JSON check of the command line, which would refuse
    // this folder.
    folder = await startSampleServer({ dataDir: dir });
  });
  afterAll(async () => {
    // The server is closed first, so that it is not still answering from a folder being removed.
    await folder.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const bytes = async (path: string) => Buffer.from(await (await fetch(`${folder.origin}${path}`)).arrayBuffer());

  test('serves the files byte for byte', async () => {
    expect((await bytes('/api/programacao/filtros?dia=1')).toString()).toBe(files['programacao-1.json']);
    expect((await bytes('/api/programacao/filtros?dia=2')).toString()).toBe(files['programacao-2.json']);
    expect((await bytes('/api/programacao/filtros?dia=3')).toString()).toBe('[]');
    // A day without a file gets an empty list, not an error.
    expect((await bytes('/api/programacao/filtros?dia=7')).toString()).toBe('{"eventos":[]}');
    expect([...(await bytes('/api/convidados'))]).toEqual([0x5b, 0x22, 0xe9, 0x22, 0x5d]);
    expect((await bytes('/api/parceiros')).toString()).toBe(files['parceiros.json']);
    // With both texts empty the file is not filtered, so even its indentation is kept.
    expect((await bytes('/api/trabalhos?titulo=&autor=')).toString()).toBe(files['trabalhos.json']);
  });

  test('filters a valid trabalhos.json, keeping its other members', async () => {
    const body = JSON.parse((await bytes('/api/trabalhos?titulo=INFANTIL&autor=')).toString());
    // total stays 2 although one work is left: only the trabalhos list is replaced.
    expect(body).toEqual({ total: 2, trabalhos: [{ titulo: 'Educação Infantil no campo', nome: 'Ana' }] });
    expect(JSON.parse((await bytes('/api/trabalhos?titulo=&autor=joao')).toString()).trabalhos).toEqual([
      { titulo: 'Outra coisa', nome: 'João' },
    ]);
  });

  test('leaves an invalid trabalhos.json as it is', async () => {
    // Written while the server is running, so the body must be read afresh for the request. The
    // broken file stays in the shared folder, so tests that need a valid one have to come before
    // this.
    writeFileSync(join(dir, 'trabalhos.json'), '{"trabalhos": [');
    expect((await bytes('/api/trabalhos?titulo=x&autor=')).toString()).toBe('{"trabalhos": [');
  });
});

test('the command line starts, logs its URL and stops on SIGTERM', async () => {
  const tsx = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [join(__dirname, 'main.ts'), '--port', '0'], { stdio: ['ignore', 'pipe', 'pipe'] });
  // Registered straight after the spawn, so an early exit is not missed while the test waits for
  // output.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  try {
    const line = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        // Output can arrive in pieces, so it is collected until a full line is there.
        if (out.includes('\n')) resolve(out);
      });
      // Fails at once with the output so far instead of waiting for the timeout. Once the promise
      // has resolved, the later normal exit has no effect on it.
      child.once('exit', () => reject(new Error(`exited before listening: ${out}`)));
    });
    const origin = /http:\/\/127\.0\.0\.1:\d+/.exec(line)?.[0];
    expect(line.trim().split('\n')).toHaveLength(1);
    const body = await (await fetch(`${origin}/api/programacao/filtros?dia=2`)).json();
    expect(body.eventos.length).toBeGreaterThan(0);
  } finally {
    // In finally, so a failed expectation does not leave the child running.
    child.kill('SIGTERM');
  }
  // 0 shows that the handler closed the server; death by the signal alone would give null.
  expect(await exited).toBe(0);
}, 20_000);


describe('day size switch', () => {
  const setSize = (events: unknown) =>
    get('/__day-size', { method: 'POST', body: JSON.stringify({ events }) });
  // The size belongs to the shared server, so without this reset the following test would compare
  // padded days.
  afterEach(() => setSize(null));

  test.each([20, 2000, 1])('every day answers %i events, titles numbered past the real ones', async (size) => {
    // Read before the size is set, as the reference for what comes after.
    const real = await day('1');
    await setSize(size);
    const sized = await day('1');
    expect(sized).toHaveLength(size);
    expect(sized[0]).toEqual(real[0]);
    // Past the real events the list starts over with a number in the title: with 8 real events,
    // sized[8] repeats the first one with " (9)" added. Size 1 shortens the day instead and skips
    // this check.
    if (size > real.length) expect(sized[real.length].programacao_titulo).toBe(`${real[0].programacao_titulo} (${real.length + 1})`);
  });

  test('null restores the data, and a day with no events stays empty', async () => {
    const real = await day('2');
    await setSize(500);
    // There is no event to repeat on an unknown day, so even a size of 500 gives an empty list.
    expect(await day('9')).toEqual([]);
    await setSize(null);
    expect(await day('2')).toEqual(real);
  });
});
