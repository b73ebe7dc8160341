/*
 * Draws the frame shared by the member's own profile and those of others: cover, avatar, name and
 * group on top, cards underneath. `ProfileLayout` keeps `isLoading` and `children` for itself and
 * hands the remaining props to `Header`. The header therefore stands from the start, and the
 * spinner takes only the place of the cards.
 */
import type { PropsWithChildren } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { pictures } from '@/assets';
import { LogoSmallGrayIcon, SettingsIcon } from '@/components/icons';
import { Avatar, BackArrow, Page, Spinner, TouchIcon } from '@/components/kit';
import { centred, colors, font, GUTTER } from '@/components/theme';
import { AuthRoutes, useNavi } from '@/navigation';

type HeaderProps = {
  /**
   * Left out on the member's own profile, which then gets the settings button. When it is set, the
   * header offers only the way back.
   */
  isOtherPersonProfile?: boolean;
  username: string;
  imageUrl: string | null;
  userGroup: string;
};

function Header({ isOtherPersonProfile, username, imageUrl, userGroup }: HeaderProps) {
  const { navigate, goBack } = useNavi();
  return (
    <View style={styles.header}>
      <Image source={pictures.profileCover} style={styles.cover} />
      <Avatar imageUrl={imageUrl} size={96} style={styles.photo} />
      {isOtherPersonProfile ? (
        <BackArrow color={colors.white100} style={styles.back} />
      ) : (
        <>
          <TouchIcon label="Wstecz" style={styles.back} onPress={goBack} />
          <TouchIcon
            label="Ustawienia"
            style={styles.settings}
            onPress={() => navigate(AuthRoutes.Settings)}
          >
            <SettingsIcon />
          </TouchIcon>
        </>
      )}
      <Text role="heading" numberOfLines={2} style={styles.name}>
        {username}
      </Text>
      <View style={styles.pill}>
        <Text numberOfLines={1} style={font(12, 700, colors.black86)}>
          {userGroup}
        </Text>
      </View>
    </View>
  );
}

/**
 * The children are not mounted while `isLoading` is true. If loading starts again they are
 * unmounted, and any state of their own is lost.
 */
export function ProfileLayout({
  isLoading,
  children,
  ...header
}: PropsWithChildren<HeaderProps & { isLoading: boolean }>) {
  return (
    <>
      <Header {...header} />
      {isLoading ? (
        <Spinner />
      ) : (
        <Page contentStyle={styles.cards}>
          {children}
          <View style={styles.logo}>
            <LogoSmallGrayIcon />
          </View>
        </Page>
      )}
    </>
  );
}

/**
 * The avatar is pulled 46 up over the cover, which is 80 high, so it starts 34 from the top. The
 * minimum heights of `name` and `pill` keep their room while the texts are still empty, so what is
 * below does not jump when they arrive.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 12 },
  cover: { width: '100%', height: 80, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  photo: { marginTop: -46, borderWidth: 4, borderColor: colors.white100 },
  back: { position: 'absolute', top: 16, left: GUTTER - 8 },
  settings: { position: 'absolute', top: 16, right: GUTTER - 12 },
  name: {
    ...font(24, 900, colors.black100, 28),
    minHeight: 28,
    marginHorizontal: 24,
    marginBottom: 8,
    textAlign: 'center',
  },
  pill: {
    ...centred,
    minWidth: 74,
    maxWidth: '80%',
    minHeight: 24,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.black20,
    borderRadius: 100,
  },
  cards: { paddingHorizontal: 0 },
  logo: { alignSelf: 'center', marginVertical: 8, opacity: 0.25 },
});
