/*
 * Builds a complete gym in memory: it starts with empty lists, and each step then adds its part to
 * the same object.
 */
import { addPicture } from '../gym/content';
import type { Gym } from '../gym/model';
import { addDemoRooms } from './chat';
import { addDemoGroups } from './groups';
import { addDemoMembers } from './members';
import { addDemoNews } from './news';
import { addDemoPlans } from './plans';
import { addDemoSets } from './sets';

export function createDemoGym(): Gym {
  const gym: Gym = {
    members: [],
    groups: [],
    exercises: [],
    sets: [],
    plans: [],
    news: [],
    rooms: [],
    timetable: [],
    pictures: [],
    mails: [],
    doorOpenings: [],
    lastIds: {},
  };
  // The order is fixed by what the steps return: groups need the sets, members need the groups,
  // and plans and rooms need the members.
  const sets = addDemoSets(gym);
  const groups = addDemoGroups(gym, sets);
  const members = addDemoMembers(gym, groups);
  addDemoPlans(gym, sets, groups, members);
  addDemoNews(gym, groups);
  addDemoRooms(gym, members);
  gym.timetable = [addPicture(gym, 'timetable-1.webp'), addPicture(gym, 'timetable-2.webp')];
  return gym;
}
