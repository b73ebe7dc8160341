import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { appConfig } from '@/config';
import { PublicRoutes, type RootStackParams } from './routes';

const config = { screens: { [PublicRoutes.ResetPasswordPersonalLink]: 'resetpassword' } };

/** The reset link is the only way in from outside; any other address starts the app as usual. */
export const linking: LinkingOptions<RootStackParams> = {
  prefixes: [`${appConfig.scheme}://`],
  config,
  // A browser shows this path. No other screen has one, so a reload is a fresh start.
  getPathFromState: (state) =>
    state.routes.at(-1)?.name === PublicRoutes.ResetPasswordPersonalLink
      ? getPathFromState<RootStackParams>(state, config)
      : '/',
};
