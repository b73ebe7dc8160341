import { publicAddress } from './links';

const MAX_BYTES = 256 * 1024;
const TIME_LIMIT_MS = 5000;

export type Preview = { title: string; description: string; imageUrl?: string };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

const plainText = (html = '') =>
  html
    .replace(/&#(x[\da-f]{1,5}|\d{1,6});/gi, (_, code) => String.fromCodePoint(Number(`0${code}`)))
    .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (entity, name) => ENTITIES[name] ?? entity)
    .replace(/\s+/g, ' ')
    .trim();

function attribute(tag: string, name: string) {
  const [, , value] = tag.match(new RegExp(`\\s(?:${name})\\s*=\\s*(["'])(.*?)\\1`, 'is')) ?? [];
  return value;
}

function parsePreview(html: string, address: string): Preview | undefined {
  const tags = html.match(/<meta\s[^<>]{0,4000}>/gi) ?? [];
  const meta = new Map(
    tags.map((tag) => [attribute(tag, 'property|name')?.toLowerCase(), attribute(tag, 'content')]),
  );
  const title = plainText(meta.get('og:title') || html.match(/<title[^<>]*>([^<]*)/i)?.[1]);
  const description = plainText(meta.get('og:description') || meta.get('description'));
  const image = plainText(meta.get('og:image'));
  if (!title && !description) return undefined;
  return { title, description, imageUrl: image ? publicAddress(image, address) : undefined };
}

async function readBeginning(body: ReadableStream<Uint8Array>) {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let html = '';
  for (let room = MAX_BYTES; room > 0; ) {
    const { done, value } = await reader.read();
    if (done) break;
    html += decoder.decode(value.subarray(0, room), { stream: true });
    room -= value.length;
  }
  return html;
}

/**
 * Reads the beginning of someone else's page, so not through the backend's client: the request
 * carries no token, and its failure is no reason to log out. Never rejects.
 */
export async function readPreview(address: string) {
  const request = new AbortController();
  const timer = setTimeout(() => request.abort(), TIME_LIMIT_MS);
  try {
    const page = await fetch(address, { credentials: 'omit', signal: request.signal });
    const finalAddress = publicAddress(page.url || address);
    const isHtml = page.headers.get('content-type')?.includes('html');
    if (!page.ok || !page.body || !isHtml || !finalAddress) return undefined;
    return parsePreview(await readBeginning(page.body), finalAddress);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
    request.abort();
  }
}
