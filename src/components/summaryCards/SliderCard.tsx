/*
 * Shows two swipeable pages of records inside a summary card, with dots beneath. The scroll
 * position takes two paths: while the pages move it goes into an animated value that reshapes the
 * dots, and at rest it settles which page the edit mark refers to. Neither path sets React state,
 * so swiping does not render the card again.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SnapScroll } from '@/platform/SnapScroll';
import type { MeasurementField } from '@/store';
import { colors, font, row } from '../theme';
import { CARD_INSET, CARD_PADDING, SummaryCard, type SummaryCardProps } from './SummaryCard';
import { type LeaderboardPlace, SummaryTableCell } from './SummaryTableCell';

/**
 * The order matters: it sets the order of pages and dots, and the resting test below takes Barbell
 * to be the first.
 */
const PAGES = ['Barbell', 'Kettlebell'] as const;
type RecordType = (typeof PAGES)[number];

function SubHeaderWithLine({ subHeader }: { subHeader: string }) {
  return (
    <View style={styles.subHeader}>
      <Text style={font(14, 500, colors.black72)}>{subHeader}</Text>
      <View style={styles.line} />
    </View>
  );
}

/** Follows the offset by itself, so that nothing is rendered while the pages move. */
function PageDots({ offset, pageWidth }: { offset: Animated.Value; pageWidth: number }) {
  return (
    <View aria-hidden style={styles.dots}>
      {PAGES.map((page, index) => {
        // Peaks when this dot's page is in view and falls off towards both neighbours. With pages
        // 286 wide, the second dot has the input range 0, 286, 572, so at offset 143 it is 21
        // wide, halfway from 12 to 30. Clamping keeps dots further away at the idle look.
        const between = (idle: number | string, active: number | string) =>
          offset.interpolate({
            inputRange: [index - 1, index, index + 1].map((position) => position * pageWidth),
            outputRange: [idle, active, idle] as number[] | string[],
            extrapolate: 'clamp',
          });
        const look = {
          width: between(12, 30),
          opacity: between(0.6, 1),
          backgroundColor: between(colors.black20, colors.secondary),
        };
        return <Animated.View key={page} style={[styles.dot, look]} />;
      })}
    </View>
  );
}

type SliderCardProps = SummaryCardProps &
  LeaderboardPlace & {
    exerciseRecords: Record<RecordType, MeasurementField[]>;
    redirectToAddScreen: (kind: RecordType) => void;
  };

/** The records card: a page of barbell records and a page of kettlebell records. */
export function SliderCard({
  exerciseRecords,
  redirectToAddScreen,
  userPosition,
  exercisesName,
  ...card
}: SliderCardProps) {
  // Must match the space SummaryCard leaves for its content, or the pages would not line up with
  // the snapping. A window of 390 gives 390 - 2 * (32 + 20) = 286.
  const pageWidth = useWindowDimensions().width - 2 * (CARD_INSET + CARD_PADDING);
  // Kept in state for its lazy initialiser: one value lives as long as the card.
  const [offset] = useState(() => new Animated.Value(0));
  // A ref is enough, since the page is read only when the edit mark is pressed.
  const pageInView = useRef<RecordType>('Barbell');

  // Each page calls this twice, with the first three fields and then with the rest, so the order
  // of the records decides their column.
  const column = (fields: MeasurementField[]) => (
    <View style={styles.column}>
      {fields.map((field) => (
        <SummaryTableCell
          key={field.id}
          field={field}
          userPosition={userPosition}
          exercisesName={exercisesName}
        />
      ))}
    </View>
  );

  return (
    <SummaryCard {...card} onEdit={() => redirectToAddScreen(pageInView.current)}>
      <SnapScroll
        testID="record-pages"
        pageWidth={pageWidth}
        onScroll={(x) => offset.setValue(x)}
        onRest={(x) => {
          // The halfway point is the border: with a width of 286, 142 still means Barbell and 143
          // means Kettlebell.
          pageInView.current = x < pageWidth / 2 ? 'Barbell' : 'Kettlebell';
        }}
      >
        {PAGES.map((page) => (
          <View key={page} style={{ width: pageWidth }}>
            <SubHeaderWithLine subHeader={page} />
            <View style={styles.columns}>
              {column(exerciseRecords[page].slice(0, 3))}
              {column(exerciseRecords[page].slice(3))}
            </View>
          </View>
        ))}
      </SnapScroll>
      <PageDots offset={offset} pageWidth={pageWidth} />
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  subHeader: { ...row, gap: 12 },
  line: { flex: 1, height: 1, backgroundColor: colors.black10 },
  columns: { flexDirection: 'row', gap: 4, minHeight: 200 },
  column: { flex: 1, justifyContent: 'space-evenly' },
  dots: { flexDirection: 'row', alignSelf: 'center', gap: 8, marginTop: 4 },
  dot: { height: 12, borderRadius: 6 },
});
