/*
 * Runs the API calls against the local backend and checks the addresses they request, the training
 * plans they choose, and that a failure rejects instead of passing for empty data. All but the
 * last test store a login first, since the replies depend on the member.
 */
import { addPlan, backend, storeLogin } from '@test/gym';
import * as api from '..';

/**
 * Decoded, so that the expected addresses can be written with plain brackets. Empty when nothing
 * was requested.
 */
const lastUrl = () => decodeURIComponent(backend.requests().at(-1)?.url ?? '');

// The local backend is more forgiving than Strapi, so the intricate queries are pinned to the letter.
test.each<[() => Promise<unknown>, string]>([
  [api.getUserInfo, '/api/users/me?populate[users_detail][populate]=*'],
  [api.getGymRules, '/api/users/me?populate[grupy][populate][zasady_treningu]=*'],
  [
    api.getGymPlan,
    '/api/users/me?populate[grupy][populate][zestawy_cwiczens][populate][cwiczenia][populate][serie]=*&populate[grupy][populate][zestawy_cwiczens][populate][cwiczenia][populate][cwiczenia][populate][grafika]=*',
  ],
  [
    () => api.getTrainingDetails(2),
    '/api/training-plans/2?populate[training_schedule][populate][zestawy_cwiczen][populate][cwiczenia][populate]=serie,cwiczenia,cwiczenia.grafika&populate[training_schedule][populate][finished_by]=true',
  ],
  [
    () => api.getNews('2026-03-01'),
    '/api/aktualnoscis?filters[opublikowano][$lte]=2026-03-01&populate[grupy][populate]=*&sort[0]=opublikowano:desc',
  ],
  [
    () => api.getGymRecordsPerExercise('BarbellSnatch'),
    '/api/users?populate[wyniki][fields][0]=BarbellSnatch&populate[users_detail][populate][image][fields][0]=url&filters[wyniki][public]=true&filters[wyniki][isVerify]=true&sort=wyniki.BarbellSnatch:desc&populate[karnet][populate]=data_zakonczenia&filters[karnet][data_zakonczenia][$gte]=TODAY',
  ],
  [() => api.getChatMessages(1), '/api/chat-room/1/messages'],
  [() => api.getChatMessages(1, 40), '/api/chat-room/1/messages?offset=40'],
])('query %# is sent as Strapi needs it', async (call, url) => {
  await storeLogin();
  await call();
  // The records query ends in today's date, which changes daily, so it is swapped for TODAY. The
  // news query filters with `$lte` and a fixed date, and stays as it is.
  expect(lastUrl().replace(/\[\$gte]=[\d-]{10}$/, '[$gte]=TODAY')).toBe(url);
});

test("the group's plans come first, a shared one once, and an ended one not at all", async () => {
  const anna = await storeLogin();
  // The group's plans are given to Anna as well, so they arrive through both queries.
  // `toMatchObject` compares the length of lists too, so a repeated or ended plan would fail the
  // test.
  anna.plans.push(
    ...(anna.group?.plans ?? []),
    addPlan(backend.gym, 'Miniony', -9, ['Odpoczynek']),
  );
  expect(await api.getTrainingPlans()).toMatchObject([
    { name: 'Cykl siłowy' },
    { name: 'Przygotowanie do zawodów' },
  ]);
});

// A missing group counts as an empty list of plans, while the sets and the rules need the group
// itself.
test('a member without a group gets their own plans, but no sets and no rules', async () => {
  await storeLogin('michal@valdor.test');
  expect(await api.getTrainingPlans()).toMatchObject([{ name: 'Plan indywidualny' }]);
  await expect(api.getGymPlan()).rejects.toThrow();
  await expect(api.getGymRules()).rejects.toThrow();
});

test('a notification update that is refused rejects', async () => {
  await storeLogin();
  // Only PUT fails, so the settings can still be read below and serve as the body of the second
  // update.
  backend.fail(/^PUT/);
  const data = await api.getNotificationsSettings(1);
  await expect(api.updateNotificationsSettings(1, 'notifications_plan', false)).rejects.toThrow(
    '500',
  );
  await expect(api.updateAllNotificationsSettings(1, { data })).rejects.toThrow('500');
});

// For a member without an entry `getRecordsForUser` and `getBodySizesForUser` return null, so a
// broken reply has to throw or it would look the same.
test.each([undefined, '<html>', {}, [null]])(
  'the body %j is not taken for "no entry" or for an unpaid pass',
  async (body) => {
    backend.reply(/^GET/, body);
    for (const call of [
      api.getRecordsForUser,
      api.getBodySizesForUser,
      api.checkPass,
      api.getChatRooms,
    ]) {
      await expect(call()).rejects.toThrow('unexpected shape');
    }
  },
);
