/*
 * Lays the fields out as wrapping cells inside a summary card, whose edit mark calls the given
 * redirect.
 */
import { StyleSheet, View } from 'react-native';
import type { MeasurementField } from '@/store';
import { SummaryCard, type SummaryCardProps } from './SummaryCard';
import { SummaryTableCell } from './SummaryTableCell';

type SummaryTableProps = SummaryCardProps & {
  exercisesRecords: MeasurementField[];
  redirectToAddScreen: () => void;
};

/** The measurements card. */
export function SummaryTable({
  exercisesRecords,
  redirectToAddScreen,
  ...card
}: SummaryTableProps) {
  return (
    <SummaryCard {...card} onEdit={redirectToAddScreen}>
      <View style={styles.cells}>
        {exercisesRecords.map((field) => (
          <SummaryTableCell key={field.id} field={field} style={styles.cell} />
        ))}
      </View>
    </SummaryCard>
  );
}

/**
 * Two cells take 96% of the line, and the other 4% must hold the gap of 8, which needs a content
 * width of 200. A screen 320 wide leaves 216.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Two to a line on the narrowest phones too.
  cell: { width: '48%' },
});
