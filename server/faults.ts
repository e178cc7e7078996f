import type { ServerResponse } from 'node:http';

/** How an endpoint misbehaves until the fault is cleared. */
export type Fault =
  | { kind: 'status500-json' }
  | { kind: 'status500-html' }
  | { kind: 'html' }
  | { kind: 'truncated' }
  | { kind: 'invalid-charset' }
  | { kind: 'latin1-no-content-type' }
  | { kind: 'drop' }
  | { kind: 'drop-mid-body' }
  | { kind: 'raw'; status?: number; contentType?: string | null; body: Uint8Array | string };

export const FAULT_KINDS = [
  'status500-json',
  'status500-html',
  'html',
  'truncated',
  'invalid-charset',
  'latin1-no-content-type',
  'drop',
  'drop-mid-body',
  'raw',
] as const;

export const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

const ERROR_PAGE =
  '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Erro 500</title></head>' +
  '<body><h1>Erro interno do servidor</h1><p>Tente novamente mais tarde.</p></body></html>';

/** Latin-1 bytes of a JSON text; characters beyond Latin-1 become \u escapes. */
export function latin1Json(text: string): Buffer {
  const escaped = text.replace(/[^\u0000-\u00ff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return Buffer.from(escaped, 'latin1');
}

// Latin-1 bytes declared as UTF-8: any accented letter makes them invalid.
function invalidUtf8(body: Buffer): Buffer {
  const text = body.toString('utf8');
  const bytes = latin1Json(text);
  if (bytes.some((b) => b >= 0x80)) return bytes;
  if (text.startsWith('{')) {
    const rest = text.slice(1).trimStart();
    return latin1Json(`{"observacao":"sessão"${rest.startsWith('}') ? '' : ','}${text.slice(1)}`);
  }
  return Buffer.concat([Buffer.from([0xe9]), bytes]);
}

// Cut at an ASCII byte so a text still decodes and only the JSON is broken; an
// image loses its second half.
function truncatedJson(body: Buffer): Buffer {
  let cut = Math.max(0, Math.floor(body.length / 2));
  while (cut > 0 && body[cut] >= 0x80) cut--;
  return body.subarray(0, Math.min(cut, Math.max(0, body.length - 1)));
}

function send(res: ServerResponse, status: number, contentType: string | null, body: Uint8Array): void {
  if (contentType !== null) {
    try {
      res.setHeader('Content-Type', contentType);
    } catch {
      // A header value Node refuses to send: answer without one.
    }
  }
  res.setHeader('Content-Length', body.length);
  try {
    res.writeHead(status);
  } catch {
    res.writeHead(200); // a status code outside 100–999
  }
  res.end(body);
}

/**
 * Answers with the fault in place of `body`, the endpoint's normal answer of
 * type `contentType`. For a body other than JSON (an image) the charset faults
 * keep the bytes and get the header wrong: an unknown charset, or no type.
 */
export function respondWithFault(res: ServerResponse, fault: Fault, body: Buffer, contentType = JSON_TYPE): void {
  const isJson = contentType === JSON_TYPE;
  switch (fault.kind) {
    case 'status500-json':
      return send(res, 500, JSON_TYPE, Buffer.from('{"erro":1}'));
    case 'status500-html':
      return send(res, 500, HTML_TYPE, Buffer.from(ERROR_PAGE));
    case 'html':
      return send(res, 200, HTML_TYPE, Buffer.from(ERROR_PAGE.replace('Erro 500', 'Página')));
    case 'truncated':
      return send(res, 200, contentType, truncatedJson(body));
    case 'invalid-charset':
      return isJson ? send(res, 200, JSON_TYPE, invalidUtf8(body)) : send(res, 200, `${contentType}; charset=x-invalida`, body);
    case 'latin1-no-content-type':
      return send(res, 200, null, isJson ? latin1Json(body.toString('utf8')) : body);
    case 'drop':
      res.socket?.destroy();
      return;
    case 'drop-mid-body':
      res.setHeader('Content-Type', contentType);
      res.setHeader('Content-Length', body.length);
      res.writeHead(200);
      res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
      return;
    case 'raw': {
      const bytes = typeof fault.body === 'string' ? Buffer.from(fault.body, 'utf8') : fault.body;
      return send(res, fault.status ?? 200, fault.contentType ?? null, bytes);
    }
  }
}

/** A fault as sent to the control endpoint: a kind, or an object whose raw body may be base64. */
export function faultFromJson(value: unknown): Fault | undefined {
  const shape = typeof value === 'string' ? { kind: value } : value;
  if (typeof shape !== 'object' || shape === null) return undefined;
  const { kind, status, contentType, body, bodyBase64 } = shape as Record<string, unknown>;
  if (!FAULT_KINDS.includes(kind as (typeof FAULT_KINDS)[number])) return undefined;
  if (kind !== 'raw') return { kind } as Fault;
  return {
    kind: 'raw',
    status: typeof status === 'number' ? status : undefined,
    contentType: typeof contentType === 'string' ? contentType : null,
    body: typeof bodyBase64 === 'string' ? Buffer.from(bodyBase64, 'base64') : typeof body === 'string' ? body : '',
  };
}
