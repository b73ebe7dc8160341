/*
 * Runs a small HTTP server over the web build on a free local port and hands back its address with
 * a function that stops it.
 */
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { filesIn } from '../../scripts/expo';
import { WEB_BUILD } from './settings';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript; charset=utf-8',
};

/** Serves the exported app. Any path that is no file gets the page, as the reset link needs. */
export async function serveApp() {
  const files = new Set(filesIn(WEB_BUILD));
  const server = createServer(({ url = '/' }, reply) => {
    const asked = path.join(WEB_BUILD, url.replace(/\?.*/, ''));
    const file = files.has(asked) ? asked : path.join(WEB_BUILD, 'index.html');
    reply.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    reply.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, so several workers can serve at once; the number is
  // known only after the listening event.
  await once(server.listen(0, '127.0.0.1'), 'listening');
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close(),
  };
}
