/*
 * Draws one pressable menu tile: a picture fills it, with a one-line title and a right-pointing
 * arrow laid over the top. The caller supplies the text, the image and the press handler, so the
 * tile holds no state and knows no route.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { MiniArrowIcon } from '@/components/icons';
import { Touchable } from '@/components/kit';
import { colors, font, row } from '@/components/theme';

type GymNavItemProps = {
  title: string;
  image: ImageSourcePropType;
  isDisabled?: boolean;
  onPress: () => void;
};

export function GymNavItem({ title, image, isDisabled, onPress }: GymNavItemProps) {
  return (
    <Touchable disabled={isDisabled} onPress={onPress}>
      <View style={[styles.tile, isDisabled && styles.disabled]}>
        <Image source={image} style={styles.picture} />
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.chevron}>
          <MiniArrowIcon direction="right" stroke="#fff" />
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room in the row, and as the first child it
 * is painted beneath the title and arrow. The tile's hidden overflow clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: {
    ...row,
    height: 128,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.bgDark,
  },
  disabled: { opacity: 0.35 },
  picture: { position: 'absolute', width: '100%', height: '100%' },
  title: { ...font(18, 900, colors.white100), flex: 1, marginLeft: 16, marginRight: 3 },
  chevron: { marginRight: 10 },
});
