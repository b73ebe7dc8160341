import { StyleSheet } from 'react-native';
import { BackArrow } from '@/components/kit';
import { useNavi, useSystemBack } from '@/navigation';

/** Where nothing lies under the screen, the system's back does as the arrow instead of closing the app. */
export function CornerBack({ color, onPress }: { color?: string; onPress: () => void }) {
  const { navigation, goBack } = useNavi();
  useSystemBack(() => (navigation.canGoBack() ? goBack() : onPress()));
  return <BackArrow color={color} style={styles.corner} onPress={onPress} />;
}

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 16, left: 16 } });
