/*
 * Exercises the gym backend over real HTTP. A new backend is started before each test and closed
 * after it, so a test may change its state freely. Requests go mainly through `call` and its
 * shortcuts, while `backend.gym` is also reached directly, either to arrange a case or to compare
 * the state before and after. Many expected ids and numbers follow from the demo data, so
 * reordering or editing that data can break tests here.
 */
import { once } from 'node:events';
import { get, request } from 'node:http';
import { addMessage, addNews, type Backend, day, logins, startBackend, utcDay } from '.';

const anna = logins.member.email;
const piotr = logins.ending.email;

let backend: Backend;
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

/**
 * Splits a route such as 'GET /api/users/me' at the space, so the path itself must hold none. A
 * string body goes out unchanged, which lets a test send broken JSON; other values are serialized,
 * and undefined sends no body. The reply must be JSON or empty, and an empty one gives an
 * undefined body instead of a parse error.
 */
async function call(token: string | null, route: string, body?: unknown) {
  const [method, path] = route.split(' ');
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token && { Authorization: `Bearer ${token}` }),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const asGuest = (route: string, body?: unknown) => call(null, route, body);
/**
 * The token is asked for at call time, because `backend` is replaced before each test.
 */
const asAnna = (route: string, body?: unknown) => call(backend.tokenFor(anna), route, body);
const logIn = (identifier: string, password: string) =>
  asGuest('POST /api/auth/local', { identifier, password });

describe('access', () => {
  it.each([
    ['no', 'GET /api/users/me', 403],
    ['a stale', 'GET /api/users/me', 401],
    ['a stale', 'POST /api/auth/forgot-password', 401],
    ['a valid', 'POST /api/auth/local', 403],
    ['a valid', 'GET /api/users/999', 204],
    ['a valid', 'GET /api/users-details/undefined', 404],
    ['a valid', 'GET /api/training-plans/999', 404],
    ['no', 'GET /uploads/..%2F..%2Fpackage.json', 404],
  ] as const)('with %s token, %s is %i', async (kind, route, status) => {
    // The rows above are evaluated before `beforeEach` has started a backend, so they can only
    // name a kind of token; the real one is looked up here.
    const token = { no: null, 'a stale': 'stale', 'a valid': backend.tokenFor(anna) }[kind];
    expect((await call(token, route)).status).toBe(status);
  });

  it('keeps a registered member out until the gym approves', async () => {
    const form = {
      email: 'iza@valdor.test',
      password: 'sekret1',
      username: 'Iza',
      plec: 'kobieta',
    };
    // Registration already hands out a token, but it answers 401 as long as the member is blocked.
    const { jwt } = (await asGuest('POST /api/auth/local/register', form)).body;
    expect((await asGuest('POST /api/auth/local/register', form)).status).toBe(400);
    expect((await call(jwt, 'GET /api/users/me')).status).toBe(401);
    expect((await logIn(form.email, form.password)).status).toBe(400);

    // Approval is played by changing the stored member directly, and the running backend has to
    // notice it on the next login.
    backend.member(form.email).blocked = false;
    expect((await logIn(form.email, form.password)).status).toBe(200);
  });

  it('takes a reset code once', async () => {
    await asGuest('POST /api/auth/forgot-password', { email: anna });
    const form = {
      code: backend.gym.mails[0]?.code,
      password: 'nowe123',
      passwordConfirmation: 'nowe123',
    };
    expect((await asGuest('POST /api/auth/reset-password', form)).status).toBe(200);
    // The first use spends the code, so the identical form now gets 400. The new password stays in
    // force and the old one no longer logs in.
    expect((await asGuest('POST /api/auth/reset-password', form)).status).toBe(400);
    expect((await logIn(anna, logins.member.password)).status).toBe(400);
    expect((await logIn(anna, 'nowe123')).status).toBe(200);
  });

  it("ends a deleted member's token and leaves their messages without an author", async () => {
    const token = backend.tokenFor(piotr);
    await call(token, 'DELETE /api/deleteMe');
    expect((await call(token, 'GET /api/users/me')).status).toBe(401);
    // Messages come newest first, so the first entry is the closing line of the morning talk,
    // which piotr wrote.
    expect((await asAnna('GET /api/chat-room/1/messages')).body[0]).toMatchObject({
      content: 'Biorę magnezję!',
      user: null,
    });
  });

  it("lets nobody touch what is another's", async () => {
    const { id, details, bodySizes } = backend.member(piotr);
    const before = JSON.stringify(backend.gym);
    // The caller is anna. `users-details/1` is her own entry, but the attempt puts piotr's picture
    // into it. Going by the order in which the demo data is created, plan 5 is michal's individual
    // plan and room 4 belongs to the evening group, which she is not in.
    const attempts: [string, unknown?][] = [
      [`PUT /api/users/${id}`, { afterOnboarding: false }],
      [`GET /api/users-details/${details?.id}`],
      [`PUT /api/users-details/${details?.id}`, { data: { notifications_plan: false } }],
      ['PUT /api/users-details/1', { data: { image: details?.image?.id } }],
      ['POST /api/users-details', { data: { users_permissions_user: id } }],
      [`DELETE /api/upload/files/${details?.image?.id}`],
      ['POST /api/wynikis', { data: { user: String(id) } }],
      ['POST /api/pomiaries', { data: { users_permissions_user: id } }],
      [`PUT /api/pomiaries/${bodySizes?.id}`, { data: { biceps: 1 } }],
      ['GET /api/training-plans/5'],
      ['PUT /api/training-plan/complete', { plan_id: 5, training_id: 1, completed: true }],
      ['GET /api/chat-room/4/messages'],
      ['POST /api/chat-room/4/send', { content: 'Hej' }],
    ];
    for (const [route, body] of attempts) {
      // The route is compared along with the status so that a failure names the attempt that was
      // answered differently.
      expect([route, (await asAnna(route, body)).status]).toEqual([route, 403]);
    }
    expect(JSON.stringify(backend.gym)).toBe(before);
  });

  // The rows sit on both sides of each limit: 7 days ahead is still 'ok' and 6 is already
  // 'deadline'. The last day itself (0) still opens the door, and one day later it answers 403.
  it.each([
    [7, 'ok', 200],
    [6, 'deadline', 200],
    [0, 'deadline', 200],
    [-1, 'expired', 403],
  ])(
    'a pass that ends in %i days is "%s", and the door answers %i',
    async (days, message, status) => {
      backend.member(anna).passEnds = day(days);
      expect((await asAnna('GET /api/karnet/checkPass')).body.message).toBe(message);
      expect((await asAnna('POST /api/door/open')).status).toBe(status);
    },
  );
});

describe('writes', () => {
  // The first body is cut-off JSON, sent as it stands, and the second lacks the `data` wrapper.
  // The third pairs a valid weight with a malformed biceps, so the unchanged state also proves
  // that the valid half was not stored.
  it.each([
    ['PUT /api/wynikis', '{"data":'],
    ['PUT /api/wynikis', { BarbellDeadlift: 1 }],
    ['PUT /api/pomiaries/1', { data: { weight_body: 60, biceps: '63,5' } }],
    ['PUT /api/users-details/1', { data: { image: 999 } }],
    ['PUT /api/users-details/1', { data: { notifications_plan: 'no' } }],
    ['POST /api/chat-room/1/send', { content: {} }],
    ['POST /api/upload', {}],
    ['GET /api/users?filters[password]=valdor123', undefined],
  ])('%s refuses %j and changes nothing', async (route, body) => {
    const before = JSON.stringify(backend.gym);
    expect(await asAnna(route, body)).toMatchObject({
      status: 400,
      body: { data: null, error: { status: 400 } },
    });
    expect(JSON.stringify(backend.gym)).toBe(before);
  });

  it('lets a second records entry displace the first, unverified and with its nulls', async () => {
    // The id arrives as text and `isVerify` as true, yet the stored entry must come back
    // unverified. The null must replace the earlier deadlift of 150, not fall back to it.
    const data = { user: '1', BarbellDeadlift: null, BarbellSnatch: 50, isVerify: true };
    const { id } = (await asAnna('POST /api/wynikis', { data })).body.data;
    expect(id).not.toBe(1);
    expect((await asAnna('GET /api/users/me?populate=wyniki')).body.wyniki).toMatchObject({
      id,
      BarbellDeadlift: null,
      BarbellSnatch: 50,
      isVerify: false,
    });
  });

  it('serves an upload byte for byte, until it is deleted', async () => {
    const bytes = Uint8Array.from([0xff, 0xd8, 13, 10, 13, 10, 45, 45, 0, 0x80]);
    const body = new FormData();
    body.append('files', new File([bytes], 'image.jpg', { type: 'image/jpeg' }));
    // No Content-Type is set, because fetch has to write the multipart header itself, with the
    // boundary it chose. That is why this request does not go through `call`.
    const headers = { Authorization: `Bearer ${backend.tokenFor(anna)}` };
    const [{ id, url }] = await (
      await fetch(`${backend.url}/api/upload`, { method: 'POST', headers, body })
    ).json();
    // The picture is attached first, so that its deletion can be seen to clear the reference in
    // the details too.
    await asAnna('PUT /api/users-details/1', { data: { image: id } });
    expect(new Uint8Array(await (await fetch(`${backend.url}${url}`)).arrayBuffer())).toEqual(
      bytes,
    );

    await asAnna(`DELETE /api/upload/files/${id}`);
    expect(backend.member(anna).details?.image).toBeNull();
    expect((await asGuest(`GET ${url}`)).status).toBe(404);
  });
});

describe('queries', () => {
  it('returns only the relations asked for, and never a secret', async () => {
    // A reset code is planted so that the search through the reply below has one to find if it
    // leaks.
    backend.member(anna).resetCode = 'secret-code';
    const { body } = await asAnna('GET /api/users/me?populate=grupy.users');
    expect(body.grupy.users[0].username).toBe('Anna Nowak');
    expect(body).not.toHaveProperty('wyniki');
    expect(body.grupy).not.toHaveProperty('training_plans');
    expect(JSON.stringify(body)).not.toMatch(/valdor123|secret-code/);
  });

  it('envelops relations but not components, and fails on a mixed populate', async () => {
    const days = 'populate[training_schedule][populate]';
    const plan = `GET /api/training-plans/2?${days}[zestawy_cwiczen][populate][cwiczenia][populate]=serie,cwiczenia,cwiczenia.grafika`;
    const { body } = await asAnna(`${plan}&${days}[finished_by]=true`);
    const [first] = body.data.attributes.training_schedule;
    // The demo data adds anna (id 1) after piotr and kasia, yet she is expected first, so the
    // reply does not keep the stored order.
    expect(first.finished_by.data[0].id).toBe(1);
    // The empty objects match any series, but the array must still have exactly three entries.
    expect(first.zestawy_cwiczen.data.attributes.cwiczenia[0]).toMatchObject({
      serie: [{ ciezar: '50%' }, {}, {}],
      cwiczenia: { data: { attributes: { grafika: { data: { attributes: { ext: '.webp' } } } } } },
    });
    // The same key now carries both nested parts and a plain value, and this mix has to give 500.
    expect((await asAnna(`${plan}&${days}=finished_by`)).status).toBe(500);
  });

  it('ranks public, verified records of members with a pass, alike in both tables', async () => {
    const { body: users } = await asAnna(
      `GET /api/users?populate[wyniki][fields][0]=BarbellDeadlift&filters[wyniki][public]=true&filters[wyniki][isVerify]=true&sort=wyniki.BarbellDeadlift:desc&filters[karnet][data_zakonczenia][$gte]=${utcDay(0)}`,
    );
    const { Mezczyzna, Kobieta } = (await asAnna('GET /api/wynikis/best')).body;
    // By deadlift: coach 250, piotr 220, michal 200, pawel 185, anna 150, kasia 140, ola 125,
    // zofia 105. Three better lifts than some of these are left out: tomasz's 260 (pass ended),
    // bartek's 170 (unverified) and magda's 155 (private).
    expect(users.map(({ id }: { id: number }) => id)).toEqual([5, 3, 9, 11, 1, 6, 7, 12]);
    expect(users[4].wyniki).toEqual({ id: 1, BarbellDeadlift: 150 });
    expect([Mezczyzna.BarbellDeadlift, Kobieta.BarbellDeadlift]).toEqual([
      [5, 3, 9, 11],
      [1, 6, 7, 12],
    ]);
  });

  it('gives the newest 25 entries of the news that are out', async () => {
    backend.gym.news = [];
    // Adds 30 entries, oldest first. The one for tomorrow is not out yet, which leaves 29, so the
    // reply is cut to 25 and has to start with today's.
    for (let days = -28; days <= 1; days++)
      addNews(backend.gym, { title: `${days}`, published: utcDay(days) });
    const { body } = await asAnna(
      `GET /api/aktualnoscis?filters[opublikowano][$lte]=${utcDay(0)}&populate[grupy][populate]=*&sort[0]=opublikowano:desc`,
    );
    expect(body.data).toHaveLength(25);
    expect(body.data[0].attributes).toMatchObject({ tytul: '0', grupy: { data: null } });
  });

  it('pages a room from its newest message', async () => {
    const ids = async (query: string) =>
      (await asAnna(`GET /api/chat-room/1/${query}`)).body.map(({ id }: { id: number }) => id);
    // The morning talk has 60 lines. The default page is 60 down to 41, so an offset of 20
    // continues at 40, and asking for what is newer than 58 gives 60 and 59.
    expect(await ids('messages')).toHaveLength(20);
    expect(await ids('messages?offset=20&limit=2')).toEqual([40, 39]);
    expect(await ids('new-messages?id=58')).toEqual([60, 59]);
  });
});

describe("a test's controls", () => {
  it('applies the latest matching rule until it is used up or undone', async () => {
    const status = async (query = '') => (await asAnna(`GET /api/users/me${query}`)).status;
    const undo = backend.fail('GET /api/users/me');
    backend.reply('GET /api/users/me?populate=*', undefined, { status: 202, times: 1 });
    // The plain request matches only the failure rule. The encoded `%2A` matches the later rule
    // and uses up its single reply, so the third request falls back to the failure, whose route
    // names no query.
    expect([await status(), await status('?populate=%2A'), await status('?populate=*')]).toEqual([
      500, 202, 500,
    ]);
    undo();
    backend.drop(/users/, { times: 1 });
    await expect(status()).rejects.toThrow();
    expect(await status()).toBe(200);
    // The dropped request counts as well: three, then the dropped one, then the last.
    expect(backend.requests('GET /api/users/me')).toHaveLength(5);
  });

  it('holds back one reply, as it stood when it was asked for', async () => {
    const route = 'GET /api/chat-room/3/messages';
    const hold = backend.hold(route);
    const onReply = jest.fn();
    const held = asAnna(route).finally(onReply);
    // Waiting for the arrival fixes the order: the request reaches the backend while the room is
    // still empty, and the messages are added after that. The second request is not held and sees
    // the new message.
    await hold.arrived;
    for (const room of backend.gym.rooms)
      addMessage(backend.gym, room, backend.member(piotr), 'Hej');
    expect((await asAnna(route)).body).toHaveLength(1);
    expect(onReply).not.toHaveBeenCalled();
    hold.release();
    expect((await held).body).toEqual([]);
  });

  it('acts as a proxy for plain HTTP only', async () => {
    // A client that uses a proxy puts the whole address in the request line. `fetch` cannot send
    // that, nor CONNECT, hence the plain `node:http` calls.
    const [proxied] = await once(
      get(backend.url, { path: 'http://gym.test/api/users/me' }),
      'response',
    );
    const [tunnel] = await once(
      request(backend.url, { method: 'CONNECT', path: 'example.com:443' }).end(),
      'connect',
    );
    expect([proxied.statusCode, tunnel.statusCode]).toEqual([403, 403]);
    // Arrays must match in length, so this also shows that the tunnel attempt was not recorded,
    // and that the host was stripped from the recorded address.
    expect(backend.requests()).toMatchObject([{ url: '/api/users/me' }]);
  });

  it('rejects when its port is taken', async () => {
    const port = Number(new URL(backend.url).port);
    await expect(startBackend({ port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });
});
