import { readPreview } from './readPreview';

const PAGE = 'https://blog.example.com/kettle';

function serve(body: BodyInit, { type = 'text/html', status = 200, url = PAGE } = {}) {
  const page = new Response(body, { status, headers: { 'Content-Type': type } });
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValueOnce(Object.defineProperty(page, 'url', { value: url }));
}

test.each([
  [
    `<title>Blog</title><meta content="Siła &amp; d&#378;wig" property="og:title"><META name='description' content="To 'proste'"><meta property="og:image" content="/a.png">`,
    {
      title: 'Siła & dźwig',
      description: "To 'proste'",
      imageUrl: 'https://blog.example.com/a.png',
    },
  ],
  [
    '<title>\n Blog </title><meta property="og:image" content="https://10.0.0.1/a.png">',
    { title: 'Blog', description: '' },
  ],
  ['<p>Bez tytułu</p>', undefined],
])('page %# gives its preview', async (html, preview) => {
  serve(html);
  expect(await readPreview(PAGE)).toEqual(preview);
});

test.each([{ status: 401 }, { type: 'video/mp4' }, { url: 'https://router.lan/' }])(
  'a reply with %j gives none',
  async (reply) => {
    serve('<title>Blog</title>', reply);
    expect(await readPreview(PAGE)).toBeUndefined();
  },
);

test('only the beginning of an endless page is read', async () => {
  const chunk = new TextEncoder().encode('<title>Blog</title>'.padEnd(64 * 1024));
  serve(new ReadableStream({ pull: (page) => page.enqueue(chunk) }));
  expect(await readPreview(PAGE)).toMatchObject({ title: 'Blog' });
});
