/*
 * Translates the gym's model into Strapi entries under their wire names. Each mapper builds its
 * own level only and leaves relations and components as functions, which entry.ts calls when a
 * query populates them. That is what keeps members, groups and plans, which lead back to one
 * another, from being built without end.
 */
import { basename, extname } from 'node:path';
import type {
  Details,
  Exercise,
  ExerciseSet,
  Group,
  Gym,
  Member,
  News,
  Picture,
  Plan,
  PlanDay,
  SetItem,
} from '../gym/model';
import type { Entry } from './entry';
import type { Fields } from './input';

// The app reads none of these times, so the gym does not keep them.
const startedAt = new Date().toISOString();
const times = { createdAt: startedAt, updatedAt: startedAt };

/**
 * The times are spread last, so they replace fields of the same name. Users, files, plan days and
 * set items have no publishedAt and are built without this helper.
 */
function published(
  id: number,
  fields: Fields,
  links: Pick<Entry, 'relations' | 'components'> = {},
): Entry {
  return { id, fields: { ...fields, ...times, publishedAt: startedAt }, ...links };
}

/** Names its fields one by one: the password and the reset code must never leave. */
export function userEntry(gym: Gym, member: Member): Entry {
  const {
    id,
    username,
    email,
    blocked,
    plec,
    afterOnboarding,
    group,
    records,
    bodySizes,
    passEnds,
    details,
  } = member;
  return {
    id,
    fields: {
      username,
      email,
      provider: 'local',
      confirmed: true,
      blocked,
      plec,
      afterOnboarding,
      ...times,
    },
    relations: {
      // A member without a group gives null, so a populated relation is shown as empty instead of
      // being left out.
      grupy: () => group && groupEntry(gym, group),
      wyniki: () => records && valuesEntry(records),
      pomiary: () => bodySizes && valuesEntry(bodySizes),
      // A pass is only an end date on the member, so its entry borrows the member's id: member 7
      // has karnet 7.
      karnet: () => (passEnds === null ? null : published(id, { data_zakonczenia: passEnds })),
      users_detail: () => details && detailsEntry(gym, member, details),
      training_plans: () => member.plans.map((plan) => planEntry(gym, plan)),
    },
  };
}

/** Records and body sizes, which are kept under their wire names. */
export function valuesEntry({ id, ...values }: { id: number }): Entry {
  // Everything but the id goes out under its own name, so a property added to these objects in the
  // model reaches the client too.
  return published(id, values);
}

/**
 * As with the values above, all flags pass straight through. The member is handed in because the
 * details do not say whose they are.
 */
export function detailsEntry(gym: Gym, member: Member, { id, image, ...flags }: Details): Entry {
  return published(id, flags, {
    relations: {
      image: () => image && fileEntry(image),
      // Leads back to the owner. Called at once instead of on demand, userEntry and detailsEntry
      // would call each other forever.
      users_permissions_user: () => userEntry(gym, member),
    },
  });
}

/**
 * Name and extension are cut from the url: one ending in /a1.webp gives "a1.webp" and ".webp".
 * Without an upload the type is taken to be WebP.
 */
export function fileEntry({ id, url, upload }: Picture): Entry {
  const mime = upload?.type ?? 'image/webp';
  return {
    id,
    fields: {
      name: basename(url),
      ext: extname(url),
      mime,
      url,
      formats: null,
      provider: 'local',
      ...times,
    },
  };
}

/**
 * The whole timetable is a single entry with the fixed id 1, and its pictures appear only when
 * grafika is populated.
 */
export function timetableEntry({ timetable }: Gym): Entry {
  // Unlike other lists, an empty list of files is null.
  return published(
    1,
    {},
    { relations: { grafika: () => (timetable.length > 0 ? timetable.map(fileEntry) : null) } },
  );
}

/**
 * The date is renamed on the way in, as a parameter called published would hide the helper that is
 * called below.
 */
export function newsEntry(
  gym: Gym,
  { id, title, content, published: date, category, group }: News,
): Entry {
  const fields = { tytul: title, kontent: content, opublikowano: date, kategoria: category };
  return published(id, fields, { relations: { grupy: () => group && groupEntry(gym, group) } });
}

export function planEntry(gym: Gym, { id, name, start, end, days }: Plan): Entry {
  // The status is the same for each plan, whatever its dates.
  const fields = { name, start_date: start, end_date: end, status: 'active' };
  return published(id, fields, {
    components: { training_schedule: () => days.map((planDay) => dayEntry(gym, planDay)) },
  });
}

function groupEntry(gym: Gym, { id, name, rules, sets, plans }: Group): Entry {
  const relations = {
    // The link is stored on the member alone, so a group finds its users by searching all members
    // for its id.
    users: () => usersWhere(gym, (member) => member.group?.id === id),
    zasady_treningu: () =>
      rules && published(rules.id, { tytul: rules.title, kontent: rules.content }),
    zestawy_cwiczens: () => sets.map(setEntry),
    training_plans: () => plans.map((plan) => planEntry(gym, plan)),
  };
  return published(id, { nazwa: name }, { relations });
}

function dayEntry(gym: Gym, planDay: PlanDay): Entry {
  const { id, kind, date, finishedBy } = planDay;
  const fields = { __component: `training.${kind}`, training_date: date };
  // finishedBy holds member ids. An id that no member has simply yields no user.
  const finished_by = () => usersWhere(gym, (member) => finishedBy.includes(member.id));
  // Only a training day has a set and only a break has a text. An empty day offers no finished_by,
  // so populating it there adds no key.
  switch (planDay.kind) {
    case 'training':
      return {
        id,
        fields,
        relations: { zestawy_cwiczen: () => planDay.set && setEntry(planDay.set), finished_by },
      };
    case 'break':
      return { id, fields: { ...fields, break: planDay.text }, relations: { finished_by } };
    case 'empty':
      return { id, fields };
  }
}

function setEntry({ id, name, items }: ExerciseSet): Entry {
  return published(id, { nazwa: name }, { components: { cwiczenia: () => items.map(itemEntry) } });
}

/**
 * Items of both kinds share one list, and __component tells them apart. On a set, populating
 * "cwiczenia.cwiczenia" goes through the items to the exercise of each.
 */
function itemEntry(item: SetItem): Entry {
  if (item.kind === 'interlude')
    return { id: item.id, fields: { __component: 'cwiczenia.przerywnik', text: item.text } };
  const serie = () =>
    item.series.map(({ id, name, repetitions, weight, inPercent }) => ({
      id,
      fields: {
        nazwa_serii: name,
        powtorzenia: repetitions,
        ciezar: weight,
        isWeightInPercent: inPercent,
      },
    }));
  return {
    id: item.id,
    fields: {
      __component: 'cwiczenia.cwiczenia',
      numer: item.numeral,
      cwiczenieDoObliczeniaProcentu: item.percentOf,
    },
    relations: { cwiczenia: () => item.exercise && exerciseEntry(item.exercise) },
    components: { serie },
  };
}

function exerciseEntry({ id, title, content, link, picture }: Exercise): Entry {
  const fields = { tytul: title, kontent: content, link };
  return published(id, fields, { relations: { grafika: () => picture && fileEntry(picture) } });
}

/**
 * Keeps the gym's order of members, and gives an empty list, not null, when nobody fits.
 */
function usersWhere(gym: Gym, isWanted: (member: Member) => boolean): Entry[] {
  return gym.members.filter(isWanted).map((member) => userEntry(gym, member));
}
