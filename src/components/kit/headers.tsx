/*
 * Provides the back button and two header bars: one with a back arrow and an optional centred
 * title, the other with a large title, the logo and a button that opens the guide. Both bars take
 * their navigation from the same hook, so they must be rendered where it works.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AuthRoutes, useNavi } from '@/navigation';
import { ArrowLongIcon, InfoIcon } from '../icons';
import { SmallLogo } from '../logo';
import { centred, colors, GUTTER, row, titleFont } from '../theme';
import { TouchIcon } from './Touchable';

type BackArrowProps = { color?: string; style?: StyleProp<ViewStyle>; onPress?: () => void };

/** Goes one screen back, unless it is given something else to do. */
export function BackArrow({ color, style, onPress }: BackArrowProps) {
  // A given `onPress` replaces going back rather than running before it, so such a caller must
  // navigate itself if it wants to leave.
  const { goBack } = useNavi();
  return (
    <TouchIcon label="Wstecz" style={style} onPress={onPress ?? goBack}>
      <ArrowLongIcon color={color} />
    </TouchIcon>
  );
}

/**
 * The title's box covers the whole bar, which centres the text on the bar and not on the space
 * beside the arrow. It lies over the arrow, so it has to let touches through.
 */
export function NavHeader({
  title,
  addStyles,
}: {
  title?: string;
  /**
   * Applied last, so it can override the bar's own height, padding or background.
   */
  addStyles?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.navHeader, addStyles]}>
      <BackArrow />
      {!!title && (
        <View style={styles.navTitleBox}>
          <Text role="heading" numberOfLines={1} style={styles.navTitle}>
            {title}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The 24-wide info icon sits in a 48-wide touch area with 12 to spare on each side, hence the
 * right padding of `GUTTER - 12`.
 */
export function TabHeader({ title }: { title: string }) {
  const { navigate } = useNavi();
  return (
    <View style={styles.tabHeader}>
      <View style={styles.tabTitle}>
        <Text role="heading" style={titleFont(24, 900)}>
          {title}
        </Text>
        <SmallLogo />
      </View>
      <TouchIcon
        label="Przewodnik"
        onPress={() => navigate(AuthRoutes.MainPage, { params: { nav: 'news' } })}
      >
        <InfoIcon />
      </TouchIcon>
    </View>
  );
}

// The icons line up with the gutter; their touch areas reach into it.
const styles = StyleSheet.create({
  navHeader: { ...row, height: 60, paddingLeft: GUTTER - 8, backgroundColor: colors.white100 },
  navTitleBox: { ...StyleSheet.absoluteFill, ...centred, pointerEvents: 'none' },
  navTitle: { ...titleFont(20, 900), maxWidth: 180, textAlign: 'center' },
  tabHeader: {
    ...row,
    height: 84,
    paddingLeft: GUTTER,
    paddingRight: GUTTER - 12,
    backgroundColor: colors.white100,
  },
  tabTitle: { flex: 1, gap: 4 },
});
