/*
 * Stands between Node's raw HTTP objects and the plain data a handler works with. The request's
 * text is collected whole and parsed leniently, a handler answers with a status, body and headers,
 * and those go out through one sender that picks the encoding. Two small builders give replies the
 * platform's success or failure envelope.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface StandinRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: string;
  port: number;
  params: Record<string, string>;
}

export interface StandinReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (request: StandinRequest) => StandinReply | Promise<StandinReply>;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoding waits for the last chunk, because a UTF-8 character split across two chunks would
    // be garbled if each were decoded alone.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function parseJson(text: string): unknown {
  // Nothing here throws: a blank body becomes undefined and malformed JSON comes back as its own
  // text, so a handler has to check the shape it was given.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Sends a text or bytes as they are (a file), anything else as JSON. */
export function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const raw = typeof body === 'string' || body instanceof Uint8Array;
  const payload = body === undefined ? '' : raw ? body : JSON.stringify(body);
  // The caller's headers are spread last and so replace the JSON content type; a raw body carries
  // a content type only when the caller names one.
  res.writeHead(status, {
    ...(raw ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    ...headers,
  });
  res.end(payload);
}

/** The platform's success envelope. */
export function ok(result: unknown): StandinReply {
  return { status: 200, body: { ok: true, result } };
}

/** The platform's failure envelope with an error type (no `errors` list: that form is for field validation). */
export function fail(status: number, errorType: string, message: string): StandinReply {
  return { status, body: { ok: false, error_type: errorType, error_message: message } };
}
