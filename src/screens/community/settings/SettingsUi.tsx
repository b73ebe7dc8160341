/*
 * Offers the settings menu: profile, notifications, password reset, documents, account deletion
 * and logout. Most entries navigate or open an address, while the password reset works in place
 * through `useResetLink`. Its busy flag swaps the page for a spinner, and its result brings up the
 * toast.
 */
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@/auth';
import { LockIcon, LogoutIcon, NotificationsIcon, ProfileSettingsIcon } from '@/components/icons';
import {
  GymRecordsCard,
  NavHeader,
  OutlineButton,
  Page,
  Screen,
  Spinner,
  TextLink,
} from '@/components/kit';
import { colors, font } from '@/components/theme';
import { config } from '@/config';
import { AuthRoutes, useNavi } from '@/navigation';
import { openAddress } from '@/platform/openAddress';
import { storeUrl } from '@/platform/storeUrl';
import { ResetPasswordNotification } from './ResetPasswordNotification';
import { useDeleteAccount } from './useDeleteAccount';
import { useResetLink } from './useResetLink';

/**
 * `as const` keeps 'underline' as a literal type. Widened to a plain string, it would not fit the
 * text style.
 */
const underlined = (color: string, weight: 400 | 700 = 400) =>
  ({ ...font(14, weight, color), textDecorationLine: 'underline' }) as const;

/**
 * The titles also serve as React keys, so they must differ from one another.
 */
const links = [
  { title: 'Regulamin aplikacji ', address: config.termsUrl, color: colors.black72 },
  { title: 'Polityka prywatności ', address: config.privacyUrl, color: colors.black72 },
  { title: 'Oceń aplikację ', address: storeUrl, color: colors.secondary },
];

/**
 * Calls the hook in a component of its own, so a change in the hook's local state redraws this
 * link and not the whole settings page.
 */
function DeleteAccountButton() {
  const [deleteAccount] = useDeleteAccount();
  return (
    <TextLink
      role="button"
      title="Usuń konto"
      textStyle={underlined('#ff0000', 700)}
      onPress={deleteAccount}
    />
  );
}

export function SettingsUi() {
  const { navigate } = useNavi();
  const { logout } = useAuth();
  const { sendLink, isBusy, result } = useResetLink();

  const options = [
    {
      title: 'Edytuj profil',
      icon: <ProfileSettingsIcon />,
      onPress: () => navigate(AuthRoutes.EditProfile),
    },
    {
      title: 'Powiadomienia',
      icon: <NotificationsIcon />,
      onPress: () => navigate(AuthRoutes.Notifications),
    },
    { title: 'Resetowanie hasła', icon: <LockIcon />, onPress: sendLink },
  ];

  // The toast stands outside the busy condition, so the spinner does not unmount it. Its key is
  // the attempt, so a second result replaces the old toast with one that has a fresh animation and
  // timer. Under an unchanged key, a repeated success would leave the faded toast as it is.
  return (
    <Screen>
      <NavHeader title="Ustawienia" />
      {isBusy ? (
        <Spinner />
      ) : (
        <Page>
          <GymRecordsCard items={options} />
          <View style={styles.links}>
            {links.map(({ title, address, color }) => (
              <TextLink
                key={title}
                title={title}
                textStyle={underlined(color)}
                onPress={() => openAddress(address)}
              />
            ))}
            <DeleteAccountButton />
          </View>
          <OutlineButton buttonStyles={styles.logout} onPress={logout}>
            Wyloguj się
            <LogoutIcon />
          </OutlineButton>
        </Page>
      )}
      {result && <ResetPasswordNotification key={result.attempt} success={result.success} />}
    </Screen>
  );
}

/**
 * `links` grows into the spare height and aligns its content to the end, which places the links
 * just above the logout button.
 */
const styles = StyleSheet.create({
  links: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end' },
  logout: { marginBottom: 8 },
});
