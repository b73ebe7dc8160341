import { StyleSheet } from 'react-native';
import { BackArrow } from '@/components/kit';
import { useSystemBack } from '@/navigation';

/** These screens replace one another, so the system's back would close the app without this. */
export function CornerBack({ color, onPress }: { color?: string; onPress: () => void }) {
  useSystemBack(onPress);
  return <BackArrow color={color} style={styles.corner} onPress={onPress} />;
}

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 16, left: 16 } });
