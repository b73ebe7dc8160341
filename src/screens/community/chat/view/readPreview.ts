import { decode } from 'html-entities';
import { publicAddress } from './links';

const MAX_PAGE_BYTES = 256 * 1024;
const MAX_PICTURE_BYTES = 1024 * 1024;
const MAX_REDIRECTS = 5;
const TIME_LIMIT_MS = 5000;

export type Preview = { title: string; description: string; imageUrl?: string };

const plainText = (html = '') => decode(html, { scope: 'attribute' }).replace(/\s+/g, ' ').trim();

function attribute(tag: string, name: string) {
  const [, , value] = tag.match(new RegExp(`\\s(?:${name})\\s*=\\s*(["'])(.*?)\\1`, 'is')) ?? [];
  return value;
}

function parsePage(html: string) {
  const tags = html.match(/<meta\s[^<>]{0,4000}>/gi) ?? [];
  const meta = new Map(
    tags.map((tag) => [attribute(tag, 'property|name')?.toLowerCase(), attribute(tag, 'content')]),
  );
  const title = plainText(meta.get('og:title') || html.match(/<title[^<>]*>([^<]*)/i)?.[1]);
  const description = plainText(meta.get('og:description') || meta.get('description'));
  const image = plainText(meta.get('og:image'));
  return { title, description, image };
}

/** Follows redirects by hand, so that every address is checked before it is called. */
async function fetchPublic(address: string, signal: AbortSignal) {
  let url = publicAddress(address);
  for (let redirects = 0; url && redirects <= MAX_REDIRECTS; redirects++) {
    const reply = await fetch(url, { credentials: 'omit', redirect: 'manual', signal });
    const { ok, body, headers } = reply;
    if (ok && body) return { url, body, type: headers.get('content-type') ?? '' };
    const location = headers.get('location');
    url = location ? publicAddress(location, url) : undefined;
  }
  return undefined;
}

async function readBeginning(body: ReadableStream<Uint8Array>, maxBytes: number) {
  const reader = body.getReader();
  const bytes = new Uint8Array(maxBytes);
  let length = 0;
  while (length < maxBytes) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes.set(value.subarray(0, maxBytes - length), length);
    length += value.length;
  }
  return bytes.subarray(0, length);
}

/** As a data address: given the picture's own, `Image` would follow its redirects unchecked. */
async function readPicture(address: string, signal: AbortSignal) {
  const picture = await fetchPublic(address, signal);
  const type = picture?.type.match(/^image\/\w+(?=;|$)/)?.[0];
  if (!picture || !type) return undefined;
  const bytes = await readBeginning(picture.body, MAX_PICTURE_BYTES);
  if (bytes.length === MAX_PICTURE_BYTES) return undefined;
  let binary = '';
  for (let at = 0; at < bytes.length; at += 4096)
    binary += String.fromCharCode(...bytes.subarray(at, at + 4096));
  return `data:${type};base64,${btoa(binary)}`;
}

/**
 * Reads the beginning of someone else's page, so not through the backend's client: the request
 * carries no token, and its failure is no reason to log out. Never rejects.
 */
export async function readPreview(address: string): Promise<Preview | undefined> {
  const request = new AbortController();
  const timer = setTimeout(() => request.abort(), TIME_LIMIT_MS);
  try {
    const page = await fetchPublic(address, request.signal);
    if (!page?.type.includes('html')) return undefined;
    const bytes = await readBeginning(page.body, MAX_PAGE_BYTES);
    // The phone decodes only UTF-8. `stream` forgives a last letter that the limit has cut in two.
    const html = new TextDecoder('utf-8', { fatal: true }).decode(bytes, { stream: true });
    const { title, description, image } = parsePage(html);
    if (!title && !description) return undefined;
    const picture = image && publicAddress(image, page.url);
    const imageUrl = picture
      ? await readPicture(picture, request.signal).catch(() => undefined)
      : undefined;
    return { title, description, imageUrl };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
    request.abort();
  }
}
