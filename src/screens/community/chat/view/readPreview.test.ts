import { readPreview } from './readPreview';

const PAGE = 'https://blog.example.com/kettle';
const PICTURE = 'https://blog.example.com/a.png';
const PRIVATE = 'https://router.lan/';
const WITH_PICTURE = '<title>Blog</title><meta property="og:image" content="/a.png">';

const reply = (body: BodyInit, type = 'text/html', status = 200) =>
  new Response(body, { status, headers: { 'Content-Type': type } });
const redirect = (location: string) => new Response(null, { status: 302, headers: { location } });

/** Stands in for the internet, follows redirects unless told not to, and lists what was called. */
function serve(replies: Record<string, Response>) {
  const called: string[] = [];
  const answer: typeof fetch = async (url, options) => {
    called.push(String(url));
    const found = replies[String(url)];
    if (!found) throw new Error('No such host');
    const location = options?.redirect !== 'manual' && found.headers.get('location');
    return location ? answer(location, options) : found;
  };
  jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
  return called;
}

test.each([
  [
    `<title>Blog</title><meta content="Siła &amp; d&#378;wig" property="og:title"><META name='description' content="To 'proste'"><meta property="og:image" content="/a.png">`,
    { title: 'Siła & dźwig', description: "To 'proste'", imageUrl: 'data:image/png;base64,UE5H' },
  ],
  [
    '<title>\n Blog </title><meta property="og:image" content="https://10.0.0.1/a.png">',
    { title: 'Blog', description: '' },
  ],
  [
    '<title>Tr&oacute;jb&oacute;j &ndash; zawody</title>',
    { title: 'Trójbój – zawody', description: '' },
  ],
  ['<p>Bez tytułu</p>', undefined],
])('page %# gives its preview', async (html, preview) => {
  serve({ [PAGE]: reply(html), [PICTURE]: reply('PNG', 'image/png') });
  expect(await readPreview(PAGE)).toEqual(preview);
});

test.each([
  ['a refusal', reply('<title>Blog</title>', 'text/html', 401)],
  ['a film', reply('<title>Blog</title>', 'video/mp4')],
  ['a page in ISO-8859-2', reply(Buffer.from('<title>Si\xb3a</title>', 'latin1'))],
  ['an endless redirect', redirect(PAGE)],
])('%s gives none', async (_, page) => {
  serve({ [PAGE]: page });
  expect(await readPreview(PAGE)).toBeUndefined();
});

test.each([
  ['page', { [PAGE]: redirect(PRIVATE) }, undefined],
  ['picture', { [PAGE]: reply(WITH_PICTURE), [PICTURE]: redirect(PRIVATE) }, 'Blog'],
])('a %s is followed to a public address, but not to a private one', async (_, replies, title) => {
  const short = 'https://short.example/1';
  const called = serve({ [short]: redirect(PAGE), ...replies });
  expect(await readPreview(short)).toEqual(title && { title, description: '' });
  expect(called).toEqual([short, ...Object.keys(replies)]);
});

test('only the beginning of an endless page is read, and an endless picture is left out', async () => {
  // Of odd length before the two-byte letters, so that the limit falls inside one.
  const beginning = new TextEncoder().encode(`${WITH_PICTURE} `);
  const letters = new TextEncoder().encode('ł'.repeat(32 * 1024));
  const endless = () =>
    new ReadableStream({
      start: (body) => body.enqueue(beginning),
      pull: (body) => body.enqueue(letters),
    });
  serve({ [PAGE]: reply(endless()), [PICTURE]: reply(endless(), 'image/png') });
  expect(await readPreview(PAGE)).toEqual({ title: 'Blog', description: '' });
});
