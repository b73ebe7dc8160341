/*
 * Serves as the menu for editing a profile, leading to the picture, the records, the body
 * measurements and the deletion of the account. The user is fetched and written to the store, and
 * the picture card reads it from there. A spinner stands in for the cards until the load has
 * settled.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getUserInfo, userMapper } from '@/api';
import { MiniArrowIcon, PersonMeasurementIcon, RecordsIcon } from '@/components/icons';
import {
  Avatar,
  GymRecordsCard,
  NavHeader,
  Page,
  PrimaryButton,
  Screen,
  Spinner,
  Touchable,
} from '@/components/kit';
import { card, colors, font, row } from '@/components/theme';
import { AuthRoutes, useLoadOnFocus, useNavi } from '@/navigation';
import { setUser, useAppDispatch, useAppSelector } from '@/store';

/**
 * Reads the store directly, so a picture changed on the `EditImage` screen appears here as soon as
 * the store has it.
 */
function ImgNameCard() {
  const { navigate } = useNavi();
  const { username, imageUrl } = useAppSelector((state) => state.user);
  return (
    <Touchable style={styles.card} onPress={() => navigate(AuthRoutes.EditImage)}>
      <Avatar imageUrl={imageUrl} size={48} />
      <View style={styles.texts}>
        <Text style={font(16, 700, colors.black100, 20)}>{username}</Text>
        <Text style={font(12, 400, colors.black72)}>Edit profile picture</Text>
      </View>
      <MiniArrowIcon direction="right" stroke={colors.black50} />
    </Touchable>
  );
}

export function EditProfile() {
  const { navigate } = useNavi();
  const dispatch = useAppDispatch();
  // The loaded user goes to the store, and only `isSettled` is taken from the hook. A failed
  // request dispatches nothing, so the earlier user stays.
  const { isSettled } = useLoadOnFocus(
    useCallback(async () => dispatch(setUser(userMapper((await getUserInfo()).data))), [dispatch]),
  );

  const forms = [
    {
      title: 'Edytuj rekordy',
      icon: <RecordsIcon />,
      onPress: () => navigate(AuthRoutes.AddRecordsBarbell),
    },
    {
      title: 'Edytuj pomiary ciała',
      icon: <PersonMeasurementIcon />,
      onPress: () => navigate(AuthRoutes.AddBodySizes),
    },
  ];

  // The deletion button stands outside the condition, so it can be used while the user is still
  // loading. It only opens the `DeleteAccount` screen and sends nothing itself.
  return (
    <Screen>
      <NavHeader title="Edytuj profil" />
      <Page contentStyle={styles.page}>
        {isSettled ? (
          <>
            <ImgNameCard />
            <GymRecordsCard title="Rekordy & pomiary ciała" items={forms} />
          </>
        ) : (
          <Spinner />
        )}
        <PrimaryButton
          title="usuń konto"
          color={colors.error}
          backgroundColor="transparent"
          buttonStyles={styles.deletion}
          onPress={() => navigate(AuthRoutes.DeleteAccount)}
        />
      </Page>
    </Screen>
  );
}

/**
 * The automatic top margin of `deletion` takes up the spare height and pushes the button to the
 * bottom of the page. In `card` the shared styles are spread first, so the values after them win.
 */
const styles = StyleSheet.create({
  page: { gap: 24 },
  card: {
    ...card,
    ...row,
    gap: 12,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 12,
    borderRadius: 12,
  },
  texts: { flex: 1, gap: 2 },
  deletion: { marginTop: 'auto' },
});
