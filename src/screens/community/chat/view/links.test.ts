import { publicAddress, textPieces } from './links';

test.each([
  ['Zobacz https://example.com/a?b=1, warto.', ['https://example.com/a?b=1']],
  ['(www.example.com) i http://example.org!', ['https://www.example.com', 'http://example.org']],
  ['https://example.com/wiki/Rwanie_(sport)', ['https://example.com/wiki/Rwanie_(sport)']],
  ['javascript:alert(1) valdor://resetpassword', []],
])('%j links to %j and loses no text', (text, addresses) => {
  const pieces = textPieces(text);
  expect(pieces.flatMap(({ address }) => address ?? [])).toEqual(addresses);
  expect(pieces.map((piece) => piece.text).join('')).toBe(text);
});

test('only the first 20 addresses become links', () => {
  const pieces = textPieces('www.a '.repeat(1000));
  expect(pieces.filter(({ address }) => address)).toHaveLength(20);
  expect(pieces.at(-1)?.text).toBe(` ${'www.a '.repeat(980)}`);
});

test.each([
  'http://example.com',
  'https://localhost',
  'https://router.lan',
  'https://printer.local.',
  'https://192.168.0.1',
  'https://0x7f.0.0.0xa',
  'https://[::1]',
  'https://example.com@10.0.0.1',
  'https://admin:admin@example.com',
  'https://',
])('%s is never fetched', (address) => {
  expect(publicAddress(address)).toBeUndefined();
});
