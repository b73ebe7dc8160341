/*
 * Serves user entries to members, and lets callers finish their own onboarding or delete
 * themselves.
 */
import { userEntry } from '../strapi/contentTypes';
import { plain } from '../strapi/entry';
import { readBoolean } from '../strapi/input';
import { select } from '../strapi/list';
import { forbidUnless, type Routes } from './call';

export const userRoutes: Routes = {
  'GET /api/users': ({ gym, query }) => {
    const users = gym.members.map((member) => userEntry(gym, member));
    // The selection works on the full entries, before `plain` shapes them by the query.
    return select(users, query).map((user) => plain(user, query));
  },

  'GET /api/users/me': ({ gym, me, query }) => plain(userEntry(gym, me), query),

  // Like Strapi, this sends private records too: it is the app that hides them.
  'GET /api/users/:id': ({ gym, id, query }) => {
    const member = gym.members.find((each) => each.id === id);
    // An unknown id returns undefined, which by the rule in `Routes` means 204 and not 404.
    return member && plain(userEntry(gym, member), query);
  },

  'PUT /api/users/:id': ({ gym, me, id, body }) => {
    forbidUnless(id === me.id);
    // The only field taken from the body; anything else sent is ignored.
    me.afterOnboarding = readBoolean(body, 'afterOnboarding');
    return plain(userEntry(gym, me));
  },

  'DELETE /api/deleteMe': ({ gym, me }) => {
    // The member's tokens stay in the map, but `identify` refuses them because it no longer finds
    // the member.
    gym.members.splice(gym.members.indexOf(me), 1);
    return { ok: true };
  },
};
