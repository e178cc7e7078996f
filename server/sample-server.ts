/*
 * Runs an HTTP server that answers from a data source picked once at start. Each request passes
 * through respond in a fixed order: shared headers, preflight, control paths, then logging, delay,
 * method check, and finally the page, an image or a JSON body. The log, the fault and delay maps
 * and the day size live in the closure of startSampleServer, so two servers in one process do not
 * share them. Control requests and the returned object change that same state, so a switch set
 * either way takes effect on later requests.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { FILES_PATH } from './data/types';
import { bundledData, folderData, type DataSource } from './data-source';
import { faultFromJson, JSON_TYPE, respondWithFault, type Fault } from './faults';
import { HOME_PAGE } from './home-page';

export type { Fault } from './faults';

// The sample conference API: the four endpoints, the images under FILES_PATH
// and a home page. For tests it records every request and takes fault
// switches per endpoint path, in code (setFault, setDelay) or over HTTP; the
// endpoint "images" stands for every image path (an image's own path wins):
//   POST   /__faults    {"endpoint": "/api/parceiros", "fault": "drop" | {...} | null, "delayMs": 500}
//   DELETE /__faults    clears every fault and delay
//   GET    /__requests  the request log (DELETE empties it)
//   POST   /__day-size  {"events": 2000} every day answers that many events (null: the data as it is), for benchmarks

export type SampleServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A folder with the six bodies to serve instead of the bundled ones. */
  dataDir?: string;
};

export type RecordedRequest = {
  method: string;
  /** Path and query exactly as received. */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
};

export type SampleServer = {
  origin: string;
  /**
   * The port really bound, also when the options asked for 0.
   */
  port: number;
  /** Every request received, oldest first (control requests excepted). */
  readonly requests: RecordedRequest[];
  /**
   * Empties the array in place, so a reference taken earlier from `requests` is emptied too.
   */
  clearRequests(): void;
  /** Requests whose path is `path`. */
  requestsTo(path: string): RecordedRequest[];
  /**
   * The key is compared with the URL's path without its query; undefined removes the fault.
   */
  setFault(path: string, fault: Fault | undefined): void;
  /**
   * Undefined, zero or a negative number removes the delay.
   */
  setDelay(path: string, ms: number | undefined): void;
  clearFaults(): void;
  close(): Promise<void>;
};

export const IMAGES_DIR = join(__dirname, 'images', 'app');
/** The fault and delay key that covers every image path. */
export const IMAGES_ENDPOINT = 'images';
const CONTROL_FAULTS = '/__faults';
const CONTROL_REQUESTS = '/__requests';
const CONTROL_DAY_SIZE = '/__day-size';
const PNG_TYPE = 'image/png';
/**
 * No slash, percent sign or second dot can match, so a name stays directly inside IMAGES_DIR:
 * "a-1.png" passes, "../a.png" and "a%20b.png" do not.
 */
const IMAGE_NAME = /^[A-Za-z0-9_-]+\.png$/;
/**
 * A name or IPv4 address, or an IPv6 address in brackets, each with an optional port:
 * "localhost:3000" and "[::1]:3000" match, "a/b" does not.
 */
const HOST_HEADER = /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * Joins the chunks before decoding, because a multi-byte character can be split between two of
 * them. An empty body gives '', which JSON.parse refuses, so control answers it with 400.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: Buffer | string): void {
  // The length must count bytes, not characters: "inválido" has 8 characters but 9 bytes in UTF-8.
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(status, { 'Content-Type': JSON_TYPE, 'Content-Length': bytes.length });
  res.end(bytes);
}

export async function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const host = options.host ?? '127.0.0.1';
  const data: DataSource = options.dataDir === undefined ? bundledData : folderData(options.dataDir);
  const requests: RecordedRequest[] = [];
  const faults = new Map<string, Fault>();
  const delays = new Map<string, number>();
  // Delays still running, kept so that close can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  // Filled in after listening, since the port may be unknown until then.
  let ownOrigin = '';
  let daySize: number | undefined;

  // Image URLs in the bodies point back at whichever origin the client used.
  const originOf = (req: IncomingMessage): string => {
    const hostHeader = req.headers.host;
    return hostHeader !== undefined && HOST_HEADER.test(hostHeader) ? `http://${hostHeader}` : ownOrigin;
  };

  // An unknown path gives undefined, which respond turns into 404 unless a fault is set. If the
  // data source throws, respond answers 500 before it looks at faults. A missing query parameter
  // is passed on as ''.
  function endpointBody(req: IncomingMessage, path: string, query: URLSearchParams): Buffer | undefined {
    const origin = originOf(req);
    switch (path) {
      case '/api/programacao/filtros':
        return resizedDay(data.programacao(query.get('dia') ?? '', origin), daySize);
      case '/api/trabalhos':
        return data.trabalhos(query.get('titulo') ?? '', query.get('autor') ?? '');
      case '/api/convidados':
        return data.convidados(origin);
      case '/api/parceiros':
        return data.parceiros(origin);
      default:
        return undefined;
    }
  }

  async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (path === CONTROL_DAY_SIZE) {
      try {
        // Destructuring a body of `null` throws, so it gets the same 400 as malformed JSON.
        const { events } = JSON.parse(await readBody(req)) as { events?: unknown };
        // 0 is kept and gives days without events; null, "5", 2.5 or a missing key bring back the
        // data as it is.
        daySize = typeof events === 'number' && Number.isInteger(events) && events >= 0 ? events : undefined;
      } catch {
        return sendJson(res, 400, '{"erro":"JSON inválido"}');
      }
      res.writeHead(204).end();
      return;
    }
    if (path === CONTROL_REQUESTS) {
      // The log is emptied before it is written out, so DELETE answers with [].
      if (req.method === 'DELETE') requests.length = 0;
      return sendJson(res, 200, JSON.stringify(requests));
    }
    if (req.method === 'DELETE') {
      faults.clear();
      delays.clear();
      res.writeHead(204).end();
      return;
    }
    let order: Record<string, unknown>;
    try {
      order = JSON.parse(await readBody(req)) as Record<string, unknown>;
    } catch {
      return sendJson(res, 400, '{"erro":"JSON inválido"}');
    }
    // The optional chaining lets a JSON `null` reach the 400 below instead of throwing.
    const endpoint = order?.endpoint;
    if (typeof endpoint !== 'string') return sendJson(res, 400, '{"erro":"endpoint ausente"}');
    // A missing key differs from null: an order with only delayMs leaves the current fault alone,
    // while "fault": null removes it.
    if ('fault' in order) {
      const fault = order.fault === null ? undefined : faultFromJson(order.fault);
      // Returning here, before any setter runs, means a refused fault leaves the delay unchanged
      // too.
      if (order.fault !== null && fault === undefined) return sendJson(res, 400, '{"erro":"falha desconhecida"}');
      server.setFault(endpoint, fault);
    }
    if ('delayMs' in order) server.setDelay(endpoint, typeof order.delayMs === 'number' ? order.delayMs : undefined);
    res.writeHead(204).end();
  }

  async function respond(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawUrl = req.url ?? '/';
    // req.url normally holds only path and query, so a base is needed to parse it. Parsing also
    // resolves dot segments, turning "/a/../b" into "/b"; the log keeps the raw text beside the
    // resolved path.
    const url = new URL(rawUrl, 'http://sample.invalid');
    const path = url.pathname;
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cache-Control', 'no-store');

    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': '*',
      });
      res.end();
      return;
    }
    if (path === CONTROL_FAULTS || path === CONTROL_REQUESTS || path === CONTROL_DAY_SIZE) return control(req, res, path);

    // Logged before the delay and any fault, so a request that is later dropped still counts. With
    // a repeated query key the last value wins: "?a=1&a=2" is stored as a: "2".
    requests.push({
      method: req.method ?? 'GET',
      url: rawUrl,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
    });

    const isImage = path.startsWith(FILES_PATH);
    // setDelay deletes a zero rather than storing it, so giving one image a delay of 0 while
    // "images" has 500 still waits 500 ms.
    const switched = <T>(switches: Map<string, T>) =>
      switches.get(path) ?? (isImage ? switches.get(IMAGES_ENDPOINT) : undefined);
    const delay = switched(delays);
    if (delay !== undefined && delay > 0) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, delay);
        timers.add(timer);
      });
    }
    // Comes after the log and the delay, so refused methods are recorded and held up as well. HEAD
    // shares the GET code because Node sends no body for it.
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, '{"erro":"método não permitido"}');

    if (path === '/') {
      const page = Buffer.from(HOME_PAGE);
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': page.length });
      res.end(page);
      return;
    }
    if (isImage) {
      const name = path.slice(FILES_PATH.length);
      let image: Buffer | undefined;
      try {
        // A name that fails the pattern never reaches the disk; like an unreadable file, it leaves
        // `image` undefined.
        if (IMAGE_NAME.test(name)) image = await readFile(join(IMAGES_DIR, name));
      } catch {
        image = undefined;
      }
      const fault = switched(faults);
      // Checked before the 404, so a fault also works for an image that does not exist, with zero
      // bytes as its body.
      if (fault !== undefined) return respondWithFault(res, fault, image ?? Buffer.alloc(0), PNG_TYPE);
      if (image === undefined) return sendJson(res, 404, '{"erro":"arquivo não encontrado"}');
      res.writeHead(200, { 'Content-Type': PNG_TYPE, 'Content-Length': image.length });
      res.end(image);
      return;
    }

    let body: Buffer | undefined;
    try {
      body = endpointBody(req, path, url.searchParams);
    } catch {
      return sendJson(res, 500, '{"erro":"dados indisponíveis"}');
    }
    const fault = faults.get(path);
    if (fault !== undefined) return respondWithFault(res, fault, body ?? Buffer.alloc(0));
    if (body === undefined) return sendJson(res, 404, '{"erro":"recurso não encontrado"}');
    sendJson(res, 200, body);
  }

  const http = createServer((req, res) => {
    // Nothing awaits respond, so its rejections must be caught here. Once the headers are out the
    // status cannot change, and destroying the response is what tells the client it failed.
    respond(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, '{"erro":"falha interna"}');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejected start; the listener is
    // removed once listening succeeds.
    http.once('error', reject);
    http.listen(options.port ?? 0, host, () => {
      http.off('error', reject);
      resolve();
    });
  });
  const { port } = http.address() as AddressInfo;
  ownOrigin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  const server: SampleServer = {
    origin: ownOrigin,
    port,
    requests,
    clearRequests: () => {
      requests.length = 0;
    },
    requestsTo: (path) => requests.filter((r) => r.path === path),
    setFault: (path, fault) => {
      if (fault === undefined) faults.delete(path);
      else faults.set(path, fault);
    },
    setDelay: (path, ms) => {
      if (ms === undefined || ms <= 0) delays.delete(path);
      else delays.set(path, ms);
    },
    clearFaults: () => {
      faults.clear();
      delays.clear();
    },
    // Cancelled delays never resume their requests. http.close waits for open connections to end,
    // so closeAllConnections is needed to cut those still held by a delay or kept alive.
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        http.close(() => resolve());
        http.closeAllConnections();
      }),
  };
  return server;
}

/** A day's body with its events repeated (numbered) or cut to `size`; other bodies unchanged. */
export function resizedDay(body: Buffer, size: number | undefined): Buffer {
  if (size === undefined) return body;
  let events: unknown;
  try {
    events = (JSON.parse(body.toString('utf8')) as { eventos?: unknown }).eventos;
  } catch {
    return body;
  }
  // An empty day has nothing to repeat: `i % 0` is NaN, and reading the title of the missing event
  // would throw.
  if (!Array.isArray(events) || events.length === 0) return body;
  // With 3 events and size 5, indexes 3 and 4 reuse events 0 and 1 with "(4)" and "(5)" added to
  // their titles; size 2 keeps the first two unchanged.
  const sized = Array.from({ length: size }, (_, i) => {
    const event = events[i % events.length] as Record<string, unknown>;
    return i < events.length ? event : { ...event, programacao_titulo: `${String(event.programacao_titulo)} (${i + 1})` };
  });
  return Buffer.from(JSON.stringify({ eventos: sized }), 'utf8');
}
