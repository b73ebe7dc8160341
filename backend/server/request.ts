import { Buffer } from 'node:buffer';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { Fields } from '../strapi/input';

export type LoggedRequest = {
  method: string;
  /** The path and query as they were sent. */
  url: string;
  headers: IncomingHttpHeaders;
  /**
   * The parsed JSON, or a form's fields with each file as `{name, type, bytes}`. Undefined without
   * a body, and the bare text of one that is neither.
   */
  body: unknown;
};

export async function readRequest(incoming: IncomingMessage): Promise<LoggedRequest> {
  const chunks: Buffer[] = [];
  await new Promise((resolve, reject) => {
    incoming
      .on('data', (chunk) => chunks.push(chunk))
      .on('end', resolve)
      .on('error', reject);
  });
  const { method = 'GET', url = '/', headers } = incoming;
  return {
    method,
    // A browser that uses the backend as its proxy sends the whole address.
    url: url.replace(/^https?:\/\/[^/]*/, ''),
    headers,
    body: parseBody(Buffer.concat(chunks), headers['content-type'] ?? ''),
  };
}

function parseBody(bytes: Buffer, contentType: string): unknown {
  if (bytes.length === 0) return undefined;
  const boundary = /^multipart\/form-data;.*boundary="?([^";]+)/i.exec(contentType)?.[1];
  if (boundary) return parseForm(bytes, boundary);
  const text = bytes.toString();
  try {
    return contentType.includes('json') ? JSON.parse(text) : text;
  } catch {
    return text;
  }
}

function parseForm(form: Buffer, boundary: string): Fields {
  const fields: Fields = {};
  // Latin-1 gives one character for each byte, so a file comes through the splitting unharmed.
  for (const part of `\r\n${form.toString('latin1')}`.split(`\r\n--${boundary}`).slice(1, -1)) {
    const [head = ''] = part.split('\r\n\r\n', 1);
    const bytes = Buffer.from(part.slice(head.length + 4), 'latin1');
    const field = /; name="([^"]*)"/.exec(head)?.[1];
    const name = /; filename="([^"]*)"/.exec(head)?.[1];
    const type = /^content-type: *([\w.+/-]+)/im.exec(head)?.[1] ?? 'application/octet-stream';
    if (field) fields[field] = name === undefined ? bytes.toString() : { name, type, bytes };
  }
  return fields;
}
