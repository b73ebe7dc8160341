/*
 * Exports the web app into WEB_BUILD with the test settings, after making sure that a browser is
 * there.
 */
import { API_URL, GEOFENCE, WEB_BUILD } from '../e2e/support/settings';
import { chromiumPath } from './chromium';
import { expo, runScript } from './expo';

runScript(() => {
  console.log(`Browser: ${chromiumPath()}`);
  expo(['export', '--platform', 'web', '--output-dir', WEB_BUILD], {
    EXPO_PUBLIC_API_URL: API_URL,
    EXPO_PUBLIC_GEOFENCE: GEOFENCE,
  });
  console.log(`Exported the app to ${WEB_BUILD}.`);
});
