/*
 * Tells members how their pass stands and whether they may open the door, and records each opening
 * in the gym.
 */
import { passState } from '../gym/pass';
import { forbidUnless, type Routes } from './call';

/**
 * `checkPass` turns YYYY-MM-DD into DD.MM.YYYY and sends an empty text when there is no pass.
 */
export const accessRoutes: Routes = {
  'GET /api/karnet/checkPass': ({ me }) => ({
    message: passState(me),
    date: me.passEnds?.split('-').reverse().join('.') ?? '',
  }),

  'GET /api/door/can-open': ({ me }) => ({ canOpenDoors: me.canOpenDoors }),

  'POST /api/door/open': ({ gym, me, log }) => {
    // Both conditions must hold, and a pass in its 'deadline' days still opens the door.
    forbidUnless(me.canOpenDoors && passState(me) !== 'expired');
    gym.doorOpenings.push({ memberId: me.id, at: new Date().toISOString() });
    log(`The door opens for ${me.username}.`);
    return { ok: true };
  },
};
