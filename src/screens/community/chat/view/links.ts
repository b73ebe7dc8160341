const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"„”]+/gi;
const PRIVATE_NAME = /\.(?:localhost|local|localdomain|internal|intranet|lan|home|corp|arpa)$/;

/** Each link is an element of its own, and thousands of them would freeze the reader's app. */
const MAX_LINKS = 20;

/** Drops the punctuation of the sentence, but keeps a bracket that the address itself opened. */
function withoutPunctuation(address: string) {
  const trailing = address.includes('(') ? '.,;:!?' : '.,;:!?)';
  let end = address.length;
  while (trailing.includes(address.charAt(end - 1))) end -= 1;
  return address.slice(0, end);
}

export type TextPiece = { start: number; text: string; address?: string };

/** A message's text, cut into plain pieces and web addresses. */
export function textPieces(text: string) {
  const pieces: TextPiece[] = [];
  let start = 0;
  let links = 0;
  for (const { 0: found, index } of text.matchAll(ADDRESS)) {
    if (++links > MAX_LINKS) break;
    const written = withoutPunctuation(found);
    const address = /^www/i.test(written) ? `https://${written}` : written;
    pieces.push(
      { start, text: text.slice(start, index) },
      { start: index, text: written, address },
    );
    start = index + written.length;
  }
  return [...pieces, { start, text: text.slice(start) }].filter((piece) => piece.text);
}

/**
 * The whole address, if it is https on a named, public host. Previews load without a tap, so a
 * message must not be able to make its readers' phones call into their own networks.
 */
export function publicAddress(address: string, base?: string) {
  try {
    const { protocol, hostname, username, password, href } = new URL(address, base);
    const isPublicName = /\.[a-z][a-z\d-]+$/.test(hostname) && !PRIVATE_NAME.test(hostname);
    return protocol === 'https:' && isPublicName && !username && !password ? href : undefined;
  } catch {
    return undefined;
  }
}
