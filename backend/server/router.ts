/*
 * Turns one logged request into exactly one reply. Pictures are served first; otherwise the method
 * and path become a key that is looked up among the guest routes and then the member routes. A
 * handler receives the club's own fields with the parsed body added, and a member's handler also
 * gets the member, the id and the query. Whatever is thrown on the way comes back as an error
 * envelope.
 */
import { parse } from 'qs';
import { accessRoutes } from '../routes/access';
import { authRoutes } from '../routes/auth';
import { type Club, found, type Routes } from '../routes/call';
import { chatRoutes } from '../routes/chat';
import { detailsRoutes } from '../routes/details';
import { fileRoutes, readPicture } from '../routes/files';
import { measurementRoutes } from '../routes/measurements';
import { noticeRoutes } from '../routes/notices';
import { planRoutes } from '../routes/plans';
import { identify } from '../routes/tokens';
import { userRoutes } from '../routes/users';
import { Refusal } from '../strapi/errors';
import { type Fields, isFields } from '../strapi/input';
import { jsonReply, type Reply, refusalReply } from './reply';
import type { LoggedRequest } from './request';

/**
 * One flat table keyed like "GET /api/users/:id". Where two of these share a key, the later one
 * wins.
 */
const memberRoutes: Routes = {
  ...accessRoutes,
  ...chatRoutes,
  ...detailsRoutes,
  ...fileRoutes,
  ...measurementRoutes,
  ...noticeRoutes,
  ...planRoutes,
  ...userRoutes,
};

/**
 * Matches the first segment made of digits alone: /api/users/7 has the id 7, while 7a is left as
 * it stands.
 */
const ID_SEGMENT = /\/(\d+)(?=\/|$)/;

/** Carries the request out. Never throws. */
export function answer(club: Club, request: LoggedRequest): Reply {
  try {
    return route(club, request);
  } catch (error) {
    // A refusal is an expected answer; anything else is logged, and the client learns no more than
    // the status 500.
    if (error instanceof Refusal) return refusalReply(error);
    club.log(`${request.method} ${request.url} failed: ${error}`);
    return refusalReply(new Refusal(500));
  }
}

function route(club: Club, { method, url, headers, body }: LoggedRequest): Reply {
  const [path = ''] = url.split('?', 1);
  // This comes before identify, so a picture needs no token.
  if (method === 'GET' && path.startsWith('/uploads/'))
    return { status: 200, ...readPicture(club.gym, path) };

  const key = `${method} ${path.replace(ID_SEGMENT, '/:id')}`;
  const me = identify(club, headers.authorization);

  // Strapi opens the /api/auth routes to guests alone, and all the others to members alone.
  const guestHandler = authRoutes[key];
  if (guestHandler) {
    if (me) throw new Refusal(403);
    return jsonReply(200, guestHandler({ ...club, body: bodyFields(body) }));
  }
  const handler = found(memberRoutes[key]);
  if (!me) throw new Refusal(403);
  // Without a numeric segment the id is NaN. qs nests five levels by default, too few for a deep
  // populate.
  const result = handler({
    ...club,
    me,
    id: Number(ID_SEGMENT.exec(path)?.[1]),
    query: parse(url.slice(path.length + 1), { depth: 20 }),
    body: bodyFields(body),
  });
  // A handler that returns nothing gives 204 with no bytes, whereas null gives 200 with the text
  // "null".
  return jsonReply(result === undefined ? 204 : 200, result);
}

/**
 * A missing body counts as no fields, so handlers can read from it; bare text or an array is
 * refused.
 */
function bodyFields(body: unknown): Fields {
  const fields = body ?? {};
  if (!isFields(fields))
    throw new Refusal(400, 'Invalid request body', { name: 'BadRequestError' });
  return fields;
}
