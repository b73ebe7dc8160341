/*
 * Creates the demo members, each chosen to show a different state of an account, pass or profile.
 * `woman` and `man` add the gender to a short profile, and `addProfile` turns it into a member
 * with details, records and body sizes. The members are returned by key for the plans and chat
 * rooms, and their order matters because tests expect certain ids.
 */
import { addPicture } from '../gym/content';
import { day } from '../gym/dates';
import {
  addMember,
  demoPassword,
  newBodySizes,
  newDetails,
  newRecords,
  tabulate,
} from '../gym/members';
import { bodySizeKeys, type Gym, type Member, notificationKeys, recordKeys } from '../gym/model';
import type { DemoGroups } from './groups';

/**
 * The accounts meant for logging in. The same addresses are used for the members below: `newcomer`
 * has not been through onboarding and has no details, `ending` has a pass with 3 days left, and
 * the pass of `expired` ended 10 days ago.
 */
export const logins = {
  member: { email: 'czlonek@valdor.test', password: demoPassword },
  newcomer: { email: 'nowy@valdor.test', password: demoPassword },
  ending: { email: 'koncowka@valdor.test', password: demoPassword },
  expired: { email: 'wygasly@valdor.test', password: demoPassword },
};

/**
 * Member fields can be given directly and go to `addMember` as they are; the extra fields below
 * are shorthand that `addProfile` takes out first.
 */
type Profile = Partial<Member> & {
  avatar?: number;
  /** In the order of `recordKeys`. */
  lifts?: number[];
  /** In the order of `bodySizeKeys`. */
  sizes?: number[];
  /**
   * Applies to both records and body sizes, which are public unless this is set.
   */
  isPrivate?: true;
  /**
   * Affects only the records; they count as verified unless this is set.
   */
  isUnverified?: true;
};

export type DemoMembers = ReturnType<typeof addDemoMembers>;

export function addDemoMembers(gym: Gym, { morning, evening }: DemoGroups) {
  const woman = (username: string, email: string, profile: Profile) =>
    addProfile(gym, { username, email, plec: 'kobieta', ...profile });
  const man = (username: string, email: string, profile: Profile) =>
    addProfile(gym, { username, email, plec: 'mezczyzna', ...profile });

  return {
    anna: woman('Anna Nowak', logins.member.email, {
      group: morning,
      avatar: 1,
      lifts: [150, 110, 62.5, 85, 65, 47.5, 28, 20, 16, 12, 112, 205],
      sizes: [64.5, 30, 90, 70, 55],
    }),
    jakub: man('Jakub Mazur', logins.newcomer.email, {
      group: morning,
      afterOnboarding: false,
      details: null,
    }),
    piotr: man('Piotr Kowalski', logins.ending.email, {
      group: morning,
      passEnds: day(3),
      avatar: 2,
      lifts: [220, 180, 130, 145, 110, 85, 44, 36, 28, 32, 118, 214],
      sizes: [88, 40, 108, 86, 63],
    }),
    tomasz: man('Tomasz Wójcik', logins.expired.email, {
      group: evening,
      passEnds: day(-10),
      avatar: 4,
      lifts: [260, 200, 150, 160, 115, 90, 40, 40, 24, 24, 102, 180],
      sizes: [102, 43, 118, 96, 68],
    }),
    coach: man('Trener Marek', 'trener@valdor.test', {
      group: morning,
      passEnds: day(365),
      avatar: 6,
      lifts: [250, 205, 145, 170, 135, 107.5, 48, 44, 36, 40, 131, 242],
      sizes: [93, 42, 114, 87, 66],
    }),
    kasia: woman('Katarzyna Zielińska', 'kasia@valdor.test', {
      group: morning,
      avatar: 3,
      lifts: [140, 115, 70, 92.5, 72.5, 55, 24, 18, 20, 8, 120, 221],
      sizes: [68, 31, 93, 72, 58],
    }),
    ola: woman('Aleksandra Wiśniewska-Szczepańska', 'ola@valdor.test', {
      group: evening,
      avatar: 5,
      lifts: [125, 100, 65, 80, 70, 52.5, 20, 16, 12, 16, 116, 198],
      sizes: [60, 28, 87, 66, 53],
    }),
    magda: woman('Magdalena Lis', 'magda@valdor.test', {
      group: morning,
      avatar: 7,
      isPrivate: true,
      lifts: [155, 120, 72.5, 95, 60, 45, 24, 20, 16, 10, 104, 190],
      sizes: [72, 32, 96, 76, 60],
    }),
    michal: man('Michał Dąbrowski', 'michal@valdor.test', {
      group: null,
      avatar: 8,
      lifts: [200, 165, 147.5, 130, 100, 75, 36, 32, 24, 36, 106, 196],
      sizes: [84, 41, 110, 83, 60],
    }),
    ewa: woman('Ewa Kamińska', 'ewa@valdor.test', {
      group: evening,
      canOpenDoors: false,
    }),
    pawel: man('Paweł Król', 'pawel@valdor.test', {
      group: evening,
      lifts: [185, 150, 105, 120, 95, 72.5, 40, 28, 32, 20, 124, 230],
      sizes: [77, 36, 101, 80, 57],
    }),
    zofia: woman('Zofia Pawlak', 'zofia@valdor.test', {
      group: evening,
      lifts: [105, 82.5, 47.5, 65, 50, 50, 16, 14, 8, 4, 114, 176],
      sizes: [57, 27, 85, 65, 51],
    }),
    bartek: man('Bartosz Sikora', 'bartek@valdor.test', {
      group: morning,
      isUnverified: true,
      lifts: [170, 140, 100, 110, 85, 65, 32, 24, 16, 16, 100, 184],
    }),
  };
}

/**
 * The member is added first, because the avatar needs the member's id as its owner. Without lifts
 * or sizes, the records or body sizes stay as `addMember` left them.
 */
function addProfile(
  gym: Gym,
  { avatar, lifts, sizes, isPrivate, isUnverified, ...fields }: Profile,
): Member {
  const member = addMember(gym, fields);
  // Only an explicit null skips the details, as for jakub. When the field is left out it is
  // undefined, and the member gets details with all notifications on, even without an avatar, as
  // for ewa.
  if (fields.details !== null) {
    const image = avatar ? addPicture(gym, `avatar-${avatar}.webp`, { ownerId: member.id }) : null;
    member.details = newDetails(gym, { ...tabulate(notificationKeys, () => true), image });
  }
  if (lifts) {
    // Values are matched to keys by position alone, so inserting a number shifts all that follow.
    // A list that is too short leaves the remaining keys null.
    const values = tabulate(recordKeys, (_, index) => lifts[index] ?? null);
    member.records = newRecords(gym, { ...values, public: !isPrivate, isVerify: !isUnverified });
  }
  if (sizes) {
    const values = tabulate(bodySizeKeys, (_, index) => sizes[index] ?? null);
    member.bodySizes = newBodySizes(gym, { ...values, public: !isPrivate });
  }
  return member;
}
