/*
 * Reads, creates and changes the caller's details: the notification flags and the profile image.
 * Both writing routes take their values from `readDetails`, and each route answers through
 * `respond`. The owner is checked before the values are read, by `checkOwner` for a new record and
 * by `ownEntry` for an existing one.
 */
import { newDetails } from '../gym/members';
import { type Details, notificationKeys } from '../gym/model';
import { detailsEntry } from '../strapi/contentTypes';
import { single } from '../strapi/entry';
import { invalidField } from '../strapi/errors';
import { payload, readBoolean, readChanges, readNumber } from '../strapi/input';
import { type Call, checkOwner, forbidUnless, ownEntry, type Routes } from './call';

export const detailsRoutes: Routes = {
  'GET /api/users-details/:id': (call) => respond(call, ownEntry(call, 'details')),

  'POST /api/users-details': (call) => {
    checkOwner(payload(call.body), 'users_permissions_user', call.me);
    // A second POST replaces the whole record under a new id, while PUT alters the existing one
    // and keeps its id.
    call.me.details = newDetails(call.gym, readDetails(call));
    return respond(call, call.me.details);
  },

  'PUT /api/users-details/:id': (call) =>
    respond(call, Object.assign(ownEntry(call, 'details'), readDetails(call))),
};

function readDetails({ gym, me, body }: Call): Partial<Details> {
  const data = payload(body);
  // The request names the image by id, but the record holds the Picture object itself, which the
  // delete route in files.ts compares by identity.
  const image = readChanges(data, ['image'], (fields, key) => {
    const id = readNumber(fields, key);
    const picture = gym.pictures.find((each) => each.id === id);
    if (!picture) throw invalidField(key, 'names a file that does not exist');
    // The gym's own pictures have a null owner, so no member can attach them.
    forbidUnless(picture.ownerId === me.id);
    return picture;
  });
  return { ...readChanges(data, notificationKeys, readBoolean), ...image };
}

function respond({ gym, me, query }: Call, details: Details) {
  return single(detailsEntry(gym, me, details), query);
}
