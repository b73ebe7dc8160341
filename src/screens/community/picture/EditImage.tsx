/*
 * Shows the member's picture and name from the store, with one button to replace the picture and
 * one to delete it. Success on either path ends in `leave`, which closes the screen. After a
 * failure the screen stays open.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, confirmDeletion, NavHeader, OutlineButton, Page, Screen } from '@/components/kit';
import { card, font } from '@/components/theme';
import { useAppSelector } from '@/store';
import { chooseProfilePicture, deleteProfilePicture } from './profilePicture';

export function EditImage() {
  const screen = useNavigation();
  // The upload and the deletion write to this same slice, so the avatar follows them without a
  // reload.
  const { username, imageUrl, imgId } = useAppSelector((state) => state.user);

  // A slow upload may end after the member has left, and must not close another screen then.
  const leave = () => screen.isFocused() && screen.goBack();

  function deleteProfileImg() {
    // Without an `imgId` nothing is sent and the screen stays open. A rejected deletion goes to
    // `console.error` instead of `leave`.
    if (imgId) deleteProfilePicture(imgId).then(leave, console.error);
  }

  return (
    <Screen>
      <NavHeader title="Edytuj zdjęcie profilowe" />
      <Page>
        <View style={styles.card}>
          <Avatar imageUrl={imageUrl} size={128} />
          <Text style={styles.name}>{username}</Text>
        </View>
        <OutlineButton
          title="Dodaj nowe zdjęcie profilowe"
          onPress={() =>
            chooseProfilePicture({ libraryTitle: 'Galeria zdjęć', pauseMs: 1000, onAdded: leave })
          }
        />
        <OutlineButton
          title="Usuń zdjęcie profilowe"
          onPress={() => confirmDeletion('swoje zdjęcie profilowe', deleteProfileImg)}
        />
      </Page>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { ...card, alignItems: 'center', gap: 16, padding: 24, borderRadius: 12 },
  name: { ...font(20, 900), textAlign: 'center' },
});
