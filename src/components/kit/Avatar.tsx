import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { pictures } from '@/assets';
import { circle, colors } from '../theme';

type AvatarProps = { imageUrl?: string | null; size: number; style?: StyleProp<ImageStyle> };

/** A member's picture in a circle, or the default one. */
export function Avatar({ imageUrl, size, style }: AvatarProps) {
  return (
    <Image
      source={imageUrl ? { uri: imageUrl } : pictures.user}
      style={[circle(size), { backgroundColor: colors.bgGray }, style]}
    />
  );
}
