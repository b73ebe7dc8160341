import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from '@/components/kit';
import { centred, circle, colors, font } from '@/components/theme';
import { getFirstLetterFromWords } from './roomTexts';

export function RoomPicture({
  name,
  imageUrl,
  size,
}: {
  name: string;
  imageUrl: string | null;
  size: 40 | 64;
}) {
  if (imageUrl) return <Avatar imageUrl={imageUrl} size={size} />;
  return (
    <View aria-hidden style={[styles.initials, circle(size)]}>
      <Text style={font(size === 64 ? 20 : 14, 700, colors.black72)}>
        {getFirstLetterFromWords(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ initials: { ...centred, backgroundColor: colors.black10 } });
