import { Buffer } from 'node:buffer';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Refusal } from '../strapi/errors';

export type Reply = { status: number; type: string; bytes: Buffer };

const commonHeaders = {
  'Access-Control-Allow-Origin': '*',
  // A browser silently repeats a request that dies on a reused connection, which would hide a drop.
  Connection: 'close',
};

/** Serialises at once: a reply that is held back shows the gym as it was when it was asked for. */
export function jsonReply(status: number, body: unknown): Reply {
  return {
    status,
    type: 'application/json; charset=utf-8',
    bytes: Buffer.from(JSON.stringify(body) ?? ''),
  };
}

export function refusalReply({ status, body }: Refusal): Reply {
  return jsonReply(status, body);
}

export function send(response: ServerResponse, { status, type, bytes }: Reply): void {
  response
    .writeHead(status, { ...commonHeaders, 'Content-Type': type, 'Content-Length': bytes.length })
    .end(bytes);
}

export function allowCrossOrigin(preflight: IncomingMessage, response: ServerResponse): void {
  response
    .writeHead(204, {
      ...commonHeaders,
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
      'Access-Control-Allow-Headers': preflight.headers['access-control-request-headers'] ?? '',
      'Access-Control-Max-Age': 7200,
    })
    .end();
}
