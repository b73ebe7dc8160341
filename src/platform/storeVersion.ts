import { nativeBuildVersion } from 'expo-application';
import { checkForUpdate } from 'expo-in-app-updates';
import { storeUrl } from './storeUrl';

/** Rejects on an install that did not come from the store. */
export async function isUpdateNeeded() {
  // The store compares the published build with the installed one by itself.
  const { updateAvailable } = await checkForUpdate();
  const answer = { isNeeded: updateAvailable, currentVersion: nativeBuildVersion, storeUrl };
  console.log(answer);
  return answer;
}
