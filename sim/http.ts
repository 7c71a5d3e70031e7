import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

import { jsonTooDeep, MAX_JSON_DEPTH } from './limits';

/** Largest request body the sim reads, in bytes. */
export const MAX_BODY_BYTES = 1024 * 1024;

// Past this much discarded body the connection is cut rather than drained.
const MAX_DRAIN_BYTES = 64 * 1024 * 1024;

/** An error that maps to one HTTP answer with a JSON body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }
}

/**
 * A refusal of one of the sim's own endpoints (control API, event sinks, remote configuration,
 * files, unknown paths), in the one shape they all answer: `{error, message?}` with a code in
 * snake case and a sentence saying what to change. The simulated services keep their own shapes
 * (GraphQL `errors` lists, OAuth `error_description`, `userMessage`).
 */
export function simError(
  status: number,
  error: string,
  message?: string,
  more: { headers?: Record<string, string>; fields?: Record<string, unknown> } = {},
): HttpError {
  const body = { error, ...(message === undefined ? {} : { message }), ...more.fields };
  return new HttpError(status, body, more.headers);
}

/** A 400 of the sim's own endpoints. */
export function badRequest(message: string): HttpError {
  return simError(400, 'bad_request', message);
}

/** A 404 of the sim's own endpoints. */
export function notFound(message?: string): HttpError {
  return simError(404, 'not_found', message);
}

// An answer smaller than this goes out as it is: gzip's own header and trailer would make up
// most of what it saves.
const MIN_COMPRESSED_BYTES = 1024;

/**
 * Whether an Accept-Encoding header takes an encoding: its own entries decide (for gzip also the
 * old name `x-gzip`), else a `*` entry; a weight of 0 refuses. Without either, only the identity
 * is taken.
 */
export function acceptsEncoding(header: string | string[] | undefined, encoding: string): boolean {
  const names = encoding === 'gzip' ? ['gzip', 'x-gzip'] : [encoding];
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let own: boolean | undefined;
  let any: boolean | undefined;
  for (const part of text.split(',')) {
    const [name = '', ...params] = part
      .toLowerCase()
      .split(';')
      .map((p) => p.trim());
    const q = params.map((p) => /^q\s*=\s*([\d.]+)$/.exec(p)?.[1]).find((v) => v !== undefined);
    const wanted = q === undefined || Number(q) > 0;
    if (names.includes(name)) own = own === true || wanted;
    else if (name === '*') any = wanted;
  }
  return own ?? any ?? false;
}

/** Whether an Accept-Encoding header takes gzip. */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  return acceptsEncoding(header, 'gzip');
}

/**
 * Sends a JSON text as the answer, gzip-compressed when the request takes gzip and the text is
 * large enough to gain from it, as an API behind a production web server answers.
 */
export function sendJsonText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  const raw = Buffer.from(text);
  const compress =
    raw.length >= MIN_COMPRESSED_BYTES && acceptsGzip(res.req.headers['accept-encoding']);
  const sent = compress ? gzipSync(raw) : raw;
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(sent.length),
    'cache-control': 'no-store',
    vary: 'Accept-Encoding',
    ...(compress ? { 'content-encoding': 'gzip' } : {}),
    ...headers,
  });
  res.end(sent);
}

/** Sends a JSON answer. */
export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  sendJsonText(res, status, JSON.stringify(body), headers);
}

/** Sends the answer of an {@link HttpError}. */
export function sendError(res: ServerResponse, error: HttpError): void {
  sendJson(res, error.status, error.body, error.headers);
}

/** Sends an answer without a body. */
export function sendEmpty(
  res: ServerResponse,
  status: number,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'cache-control': 'no-store', ...headers });
  res.end();
}

/** Sends an HTML page. */
export function sendHtml(res: ServerResponse, status: number, html: string): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': String(Buffer.byteLength(html)),
    'cache-control': 'no-store',
  });
  res.end(html);
}

/** Answers 405 naming the allowed methods. */
export function methodNotAllowed(allowed: string[]): HttpError {
  return simError(405, 'method_not_allowed', `Use ${allowed.join(' or ')}.`, {
    headers: { allow: allowed.join(', ') },
  });
}

/**
 * Reads the whole request body, up to `limit` bytes. A larger body is drained and answered
 * with 413, so the client still gets a clean answer.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    let size = 0;
    let tooLarge = Number.isFinite(declared) && declared > limit;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (tooLarge) {
        if (size > MAX_DRAIN_BYTES) req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) {
        reject(
          simError(413, 'payload_too_large', `Request bodies are limited to ${limit} bytes.`, {
            headers: { connection: 'close' },
          }),
        );
      } else {
        resolve(Buffer.concat(chunks));
      }
    });
    req.on('error', reject);
    req.on('aborted', () => reject(new Error('request aborted')));
  });
}

/** Whether the request's content type is the given media type (parameters ignored). */
export function hasContentType(req: IncomingMessage, mediaType: string): boolean {
  const value = req.headers['content-type'];
  if (typeof value !== 'string') return false;
  return value.split(';')[0].trim().toLowerCase() === mediaType;
}

/**
 * Parses a JSON body. A body that is not JSON, or that nests arrays and objects deeper than
 * {@link MAX_JSON_DEPTH}, is refused with the error that `refuse` makes of the message (so each
 * endpoint answers in its own shape).
 */
export function parseJson(
  raw: Buffer,
  refuse: (message: string) => HttpError = badRequest,
): unknown {
  const text = raw.toString('utf8');
  if (jsonTooDeep(text)) {
    throw refuse(`The body nests deeper than ${MAX_JSON_DEPTH} levels of arrays and objects.`);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw refuse('The body is not valid JSON.');
  }
}

/** The bearer token of the request's Authorization header, if any. */
export function bearerToken(req: IncomingMessage): string | undefined {
  const value = req.headers.authorization;
  if (typeof value !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value);
  return match ? match[1] : undefined;
}

/** Whether a value is a plain JSON object (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
