import { StyleSheet, Text } from 'react-native';
import { LockIcon } from '@/components/icons';
import { IconButton } from '@/components/kit';
import { colors, font } from '@/components/theme';
import { AuthRoutes, useNavi } from '@/navigation';
import { useAppSelector } from '@/store';
import { useDoorAccess } from './useDoorAccess';

/** Floats over the news for a member who may open the door. Fresh news are a cue to check again. */
export function DoorShortcut() {
  const { navigate } = useNavi();
  const news = useAppSelector((state) => state.news);

  if (!useDoorAccess(news, false)) return null;
  return (
    <IconButton
      backgroundColor={colors.main}
      buttonStyles={styles.button}
      onPress={() => navigate(AuthRoutes.DoorOpener)}
    >
      <Text style={font(16, 700, colors.white100)}>Otwórz drzwi</Text>
      <LockIcon color={colors.white100} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 10, left: '25%', width: '50%' },
});
