import { storeUrl } from './storeUrl';
import type * as phone from './storeVersion';

/** A browser always runs the build that it has just been served. */
export const isUpdateNeeded: typeof phone.isUpdateNeeded = async () => ({
  isNeeded: false,
  currentVersion: null,
  storeUrl,
});
