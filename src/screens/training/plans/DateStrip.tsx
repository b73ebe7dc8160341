/*
 * Shows a plan's dates as a row of tabs that slides until the chosen one is in the middle.
 * Position and colour come in separately: the index moves the row and the date text picks the
 * highlight.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSlide } from '@/components/hooks';
import { centred, colors, font } from '@/components/theme';
import { dayKey, type PlanDay } from './planDays';

const CELL_WIDTH = 100;

type DateStripProps = { days: PlanDay[]; centredIndex: number; highlightedDate: string };

/** Cannot be dragged: only the carousel moves it. */
export function DateStrip({ days, centredIndex, highlightedDate }: DateStripProps) {
  // Each step of the index moves the row one cell to the left, so index 3 gives -300.
  const translateX = useSlide(-centredIndex * CELL_WIDTH, 250);
  return (
    <View role="tablist" aria-label="Dni planu" style={styles.strip}>
      <Animated.View style={[styles.cells, { transform: [{ translateX }] }]}>
        {days.map((day) => {
          // Matching by text means that two entries on one date are both highlighted, and none is
          // when the date is not in the list.
          const isHighlighted = day.date === highlightedDate;
          return (
            <View
              key={dayKey(day)}
              accessible
              role="tab"
              aria-selected={isHighlighted}
              style={styles.cell}
            >
              <Text
                maxFontSizeMultiplier={1.1}
                style={font(16, 400, isHighlighted ? colors.secondary : colors.black100)}
              >
                {day.date}
              </Text>
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * The row starts at the strip's middle and is pulled back by half a cell, 50, so cell 0 is centred
 * when the shift is 0.
 */
const styles = StyleSheet.create({
  strip: { height: 40, overflow: 'hidden' },
  cells: { position: 'absolute', left: '50%', marginLeft: -CELL_WIDTH / 2, flexDirection: 'row' },
  cell: { ...centred, width: CELL_WIDTH, height: 40 },
});
