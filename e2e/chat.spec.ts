/*
 * Tests the chat from the screen down to its requests: writing, paging back, polling, refusals,
 * profiles and link previews. The write function from addLongRoom adds the next numbered message
 * on the backend's side, so the app has to fetch it. Holding a route opens the gap between request
 * and reply, where the tests look at spinners, stale content and text typed meanwhile.
 */
import { logins } from '../backend';
import { addLongRoom } from './support/arrange';
import { countRenders } from './support/renders';
import { expect, test } from './support/test';

const FIELD = 'Napisz wiadomość...';

test('two members write to each other, starting in an empty room', async ({
  phone: anna,
  newPhone,
}) => {
  const piotr = await newPhone();
  await Promise.all([anna.startAs(), piotr.startAs(logins.ending.email)]);
  await anna.press('Chat', /Wspólne dojazdy/);
  await piotr.press('Chat');

  await anna.fill({ [FIELD]: '  Jedziesz jutro?  ' });
  await anna.press('Wyślij');
  await expect(anna.field(FIELD)).toBeEmpty();
  await anna.see('Jedziesz jutro?');
  // Piotr is still in the list of rooms, so this finds the message as the room's preview and opens
  // the room through it.
  await piotr.press(/Anna Nowak: Jedziesz jutro\?/);
  await piotr.fill({ [FIELD]: 'Tak, o szóstej.' });
  // Anna sent with the button; Enter has to do the same.
  await piotr.field(FIELD).press('Enter');

  await anna.see('Piotr Kowalski', 'Tak, o szóstej.');
  await piotr.see('Tak, o szóstej.');
  await piotr.press('Wstecz');
  await piotr.see('Ty: Tak, o szóstej.');
});

test('scrolling back while messages arrive shows each once, and an own message leads down again', async ({
  phone,
  backend,
}) => {
  const { write } = addLongRoom(backend, 120);
  await phone.startAs();
  await phone.press('Chat', /Archiwum/);
  await phone.see('Wiadomość 120');

  // Held so that the spinner for older messages stays long enough to be seen.
  const page = backend.hold(/messages\?offset/);
  await phone.scrollBackTo('Wiadomość 101');
  // Scrolls and looks again until the spinner is in view; the short timeout keeps each attempt
  // brief.
  await expect(async () => {
    await phone.page.getByTestId('messages').evaluate((list) => list.scrollBy(0, 1200));
    await expect(phone.role('progressbar')).toBeVisible({ timeout: 200 });
  }).toPass();
  page.release();
  for (const oldest of [70, 40, 1]) {
    // A message arriving before each step back shifts the older ones against the offset, which is
    // when one could be shown twice.
    write();
    await phone.scrollBackTo(`Wiadomość ${oldest}`);
    const mounted = await phone.role('article').allTextContents();
    expect(new Set(mounted).size).toBe(mounted.length);
    // The room holds 123 messages by the last round, so staying under 110 shows that the list does
    // not keep them all mounted.
    expect(mounted.length).toBeLessThan(110);
  }

  await phone.fill({ [FIELD]: 'Przeczytane' });
  await phone.press('Wyślij');
  await expect(phone.text('Przeczytane')).toBeInViewport();
  // 120 messages and three written in the loop make 123 the newest from others. Seeing it beside
  // the own one means the list is at its end.
  await expect(phone.text('Wiadomość 123')).toBeInViewport();
});

test('neither an idle poll nor typing renders a message, and polls end with the room', async ({
  phone,
  backend,
}) => {
  // Each call counts the renders since the one before, hence 5 for the opened room, then 0, then
  // 2.
  const messageRenders = await countRenders(phone.page, 'message', 'isOwn');
  const { write } = addLongRoom(backend, 5);
  const polls = () => backend.requests(/new-messages/).length;
  await phone.startAs();
  await phone.press('Chat', /Archiwum/);
  await phone.see('Wiadomość 5');
  expect(await messageRenders()).toBe(5);

  await phone.field(FIELD).pressSequentially('Dzień dobry');
  // The bound is worked out once, before waiting, so this lasts until two more polls have come in.
  await expect.poll(polls).toBeGreaterThan(polls() + 1);
  expect(await messageRenders()).toBe(0);
  write();
  await phone.see('Wiadomość 6');
  expect(await messageRenders(), 'the new message, and the one that hands it the avatar').toBe(2);

  const listPolls = () => backend.requests(/my-rooms/).length;
  const listPollsBefore = listPolls();
  await phone.press('Wstecz');
  await expect.poll(listPolls).toBe(listPollsBefore + 1);
  // Taken only after the list has polled again, so that a last poll on the way out does not count.
  const pollsAtExit = polls();
  // A further poll of the list proves that time has passed in which the room could have polled
  // too.
  await expect.poll(listPolls).toBeGreaterThan(listPollsBefore + 1);
  expect(polls()).toBe(pollsAtExit);
});

test('a poll that hangs is given up after ten seconds, and logs nobody out', async ({
  phone,
  backend,
}) => {
  const { write } = addLongRoom(backend, 1);
  // Installed before the app starts, so that its timers run on the clock that is moved by hand
  // below.
  await phone.page.clock.install();
  await phone.startAs();

  // Each row gives the poll to hang, the presses that lead to it and the text expected next. The
  // room starts with one message and each round adds another.
  for (const [poll, way, text] of [
    [/my-rooms/, ['Chat'], /Wiadomość 2/],
    [/\/messages/, [/Archiwum/], 'Wiadomość 3'],
    [/new-messages/, [], 'Wiadomość 4'],
  ] as const) {
    const hung = backend.hold(poll);
    await phone.press(...way);
    await hung.arrived;
    // A held reply keeps the state from when it was asked for, so this message can only arrive
    // with a later request.
    write();
    await phone.page.clock.fastForward(10_000);
    await phone.see(text);
  }
});

test('a refused message goes back into the field, before what was typed since', async ({
  phone,
  backend,
}) => {
  backend.fail(/send$/);
  // Works together with the failure above: the refusal is ready but waits until the field has new
  // text.
  const refusal = backend.hold(/send$/);
  await phone.startAs();
  await phone.press('Chat', /Zawody klubowe/);
  await phone.fill({ [FIELD]: 'Będę' });
  await phone.press('Wyślij');
  await phone.fill({ [FIELD]: 'o piątej' });
  refusal.release();
  // The refused text comes first, joined to the newer text by a space.
  await expect(phone.field(FIELD)).toHaveValue('Będę o piątej');
});

test("a long press opens the author's profile, with the gym's menu under it", async ({
  phone,
  backend,
}) => {
  await phone.startAs();
  await phone.press('Chat', /Grupa Poranna/);
  await phone.text('Obiecuję, że będę grzeczna.').click({ delay: 700 });
  // Reachable only if the long press on the message before it opened nothing.
  await phone.text('Biorę magnezję!').click({ delay: 700 });
  await phone.see('Piotr Kowalski', '220kg');

  await phone.press('Chat');
  // Holding the second profile shows whether the first one, Piotr's, is still on the screen while
  // the coach's loads.
  const coach = backend.hold(`GET /api/users/${backend.member('trener@valdor.test').id}`);
  await phone.text('Dziś w planie martwy ciąg.').click({ delay: 700 });
  await expect(phone.role('progressbar')).toBeVisible();
  await expect(phone.text(/Piotr|220kg/)).toHaveCount(0);
  coach.release();
  await phone.see('Trener Marek', '250kg');
  await phone.press('Wstecz');
  await phone.see('Twoje treningi');
});

test('a public address gets a preview that is read without the token; a refused one stays a link', async ({
  phone,
  backend,
}) => {
  const { write } = addLongRoom(backend, 0);
  // write returns the stored message itself, so its text can be replaced before the app reads it.
  // The .lan host must not be fetched, and the closing full stop is not part of the link.
  write().content = 'https://router.lan/ oraz https://blog.example/kettle.';
  write().content = 'https://blog.example/private';
  const read: string[] = [];
  // Catches all https requests of the browser, so nothing goes out to the internet; the backend
  // itself speaks plain http.
  await phone.page.context().route(/^https:/, (route) => {
    const url = route.request().url();
    // A request without the header is noted as "undefined", which is what the check below expects.
    read.push(`${url} ${route.request().headers().authorization}`);
    const status = url.endsWith('private') ? 401 : 200;
    return route.fulfill({
      status,
      contentType: 'text/html',
      body: '<title>Kettle od podstaw</title>',
    });
  });

  await phone.startAs();
  await phone.press('Chat', /Archiwum/);
  await phone.see('Kettle od podstaw');
  await expect
    .poll(() => read.toSorted())
    .toEqual(['https://blog.example/kettle undefined', 'https://blog.example/private undefined']);

  // Starts listening before the click, as the new page could otherwise open unnoticed.
  const opened = phone.page.context().waitForEvent('page');
  await phone.role('link', 'https://blog.example/kettle').click();
  await expect(await opened).toHaveURL('https://blog.example/kettle');
  // The 401 came from a foreign page and must not end the member's own session.
  expect(await phone.storedToken()).not.toBeNull();
});
