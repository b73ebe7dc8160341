/*
 * Stores uploaded pictures in memory, deletes them for their owner and finds the content behind a
 * picture's address. An upload keeps its bytes on the Picture in the gym and is never written to
 * disk. `readPicture` therefore looks in the gym first and turns to the disk only for pictures
 * without such bytes.
 */
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { addPicture } from '../gym/content';
import type { Gym, Picture } from '../gym/model';
import { fileEntry } from '../strapi/contentTypes';
import { plain } from '../strapi/entry';
import { Refusal } from '../strapi/errors';
import { isFields } from '../strapi/input';
import { forbidUnless, type Routes } from './call';

export const fileRoutes: Routes = {
  'POST /api/upload': ({ gym, me, body: { files } }) => {
    if (!isFields(files) || !Buffer.isBuffer(files.bytes) || files.bytes.length === 0) {
      throw new Refusal(400, 'Files are empty');
    }
    // Keeps only the last extension: "me.final.jpg" gives ".jpg", and a name without one gives an
    // empty text. The rest of the sent name is dropped for a random one.
    const extension = /\.\w+$/.exec(String(files.name))?.[0] ?? '';
    const picture = addPicture(gym, `image_${randomBytes(5).toString('hex')}${extension}`, {
      ownerId: me.id,
      upload: { type: String(files.type), bytes: files.bytes },
    });
    return [plain(fileEntry(picture))];
  },

  'DELETE /api/upload/files/:id': ({ gym, me, id }) => {
    const picture = gym.pictures.find((each) => each.id === id);
    if (!picture) throw new Refusal(404, 'file.notFound');
    forbidUnless(picture.ownerId === me.id);
    gym.pictures.splice(gym.pictures.indexOf(picture), 1);
    // Otherwise the profile would go on showing a picture that the gym no longer has.
    if (me.details?.image === picture) me.details.image = null;
    return plain(fileEntry(picture));
  },
};

/** The content behind an /uploads/ address: what a member sent, or a demo picture. */
export function readPicture(gym: Gym, path: string): NonNullable<Picture['upload']> {
  const upload = gym.pictures.find(({ url }) => url === path)?.upload;
  if (upload) return upload;
  const file = join(__dirname, '..', path);
  // The pattern allows a single name of word characters and hyphens before ".webp", so neither
  // ".." nor a further slash can lead out of the uploads directory.
  if (!/^\/uploads\/[\w-]+\.webp$/.test(path) || !existsSync(file)) throw new Refusal(404);
  return { type: 'image/webp', bytes: readFileSync(file) };
}
