/*
 * Gives the pages of the tour one layout: a picture in the upper half, and below it the page dots,
 * the scrolling texts and the buttons, which stay in place. A cross over the picture leaves the
 * tour through useLeaveTour. The props that the layout does not use itself go on to ActionButtons.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CrossIcon } from '@/components/icons';
import { TOUCH_SIZE, TouchIcon } from '@/components/kit';
import { circle, colors, font, GUTTER } from '@/components/theme';
import { StatusBarColor, useStatusBar } from '@/navigation';
import { ActionButtons, type ActionButtonsProps } from './ActionButtons';
import { useLeaveTour } from './useLeaveTour';

/**
 * Gives the dots, the total read out by screen readers and the type of number, so a page 5 does
 * not compile until it is added here.
 */
const PAGE_NUMBERS = [1, 2, 3, 4] as const;

type TourPageProps = ActionButtonsProps & {
  number: (typeof PAGE_NUMBERS)[number];
  picture: ImageSourcePropType;
  title: string;
  /**
   * Nested in the title's text and runs on right behind it, so a gap between the two has to be
   * part of this string.
   */
  subtitle?: string;
  paragraph: string;
  leadIn?: string;
  summary: string;
};

/**
 * The top inset comes as a margin on top of the fixed offset of 20: with an inset of 30, the cross
 * starts 50 below the screen's edge.
 */
function Close() {
  const { close } = useLeaveTour();
  const { top } = useSafeAreaInsets();
  return (
    <TouchIcon label="Zamknij" style={[styles.close, { marginTop: top }]} onPress={close}>
      <CrossIcon />
    </TouchIcon>
  );
}

export function TourPage({
  number,
  picture,
  title,
  subtitle,
  paragraph,
  leadIn = 'Na tej stronie znajdziesz:',
  summary,
  ...buttons
}: TourPageProps) {
  // With a bottom inset of 34, the lower half ends in 54 of padding.
  const { bottom } = useSafeAreaInsets();
  useStatusBar(StatusBarColor.dark);
  return (
    <View style={styles.screen}>
      <Image source={picture} style={styles.picture} />
      <Close />
      <View style={[styles.lowerHalf, { paddingBottom: bottom + 20 }]}>
        <View
          accessible
          role="img"
          aria-label={`Strona ${number} z ${PAGE_NUMBERS.length}`}
          style={styles.dots}
        >
          {PAGE_NUMBERS.map((dot) => (
            <View key={dot} style={[styles.dot, dot === number && styles.ownDot]} />
          ))}
        </View>
        <ScrollView contentContainerStyle={styles.texts}>
          <Text role="heading" style={font(24, 900)}>
            {title}
            <Text style={font(14, 500, colors.black72, 32)}>{subtitle}</Text>
          </Text>
          <Text style={font(14, 400, colors.black86)}>{paragraph}</Text>
          <View>
            <Text style={font(12, 400, colors.black60)}>{leadIn}</Text>
            <Text style={font(14, 500)}>{summary}</Text>
          </View>
        </ScrollView>
        <ActionButtons {...buttons} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white100 },
  picture: { width: '100%', height: '50%' },
  // On a low screen the cross lies over the drawing, and needs a ground of its own.
  close: {
    ...circle(TOUCH_SIZE),
    position: 'absolute',
    top: 20,
    right: GUTTER - 12,
    backgroundColor: colors.white80,
  },
  lowerHalf: { flex: 1, gap: 12, paddingTop: 20 },
  dots: { flexDirection: 'row', gap: 8, marginHorizontal: GUTTER },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.black10 },
  ownDot: { width: 24, backgroundColor: colors.secondary },
  texts: { gap: 8, paddingHorizontal: GUTTER },
});
