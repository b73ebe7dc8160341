import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { appConfig } from '@/config';
import { PublicRoutes, type RootStackParams } from './routes';

const config = { screens: { [PublicRoutes.ResetPasswordPersonalLink]: 'resetpassword' } };

/** The reset link is the only way in from outside; any other address starts the app as usual. */
export const linking: LinkingOptions<RootStackParams> = {
  prefixes: [`${appConfig.scheme}://`],
  config,
  // The default gives up after 150 ms, which a cold start on Android can well take.
  getInitialURL: () => Linking.getInitialURL(),
  // A browser shows this path. No other screen has one, so a reload is a fresh start.
  getPathFromState: (state) =>
    state.routes.at(-1)?.name === PublicRoutes.ResetPasswordPersonalLink
      ? getPathFromState<RootStackParams>(state, config)
      : '/',
};
