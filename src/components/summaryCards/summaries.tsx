/*
 * Binds the records and measurements cards to their titles and to the screens where the values are
 * entered. Data passes straight through to the cards; only the navigation is added here.
 */
import { AuthRoutes, useNavi } from '@/navigation';
import type { MeasurementField } from '@/store';
import { SliderCard } from './SliderCard';
import { SummaryTable } from './SummaryTable';
import type { LeaderboardPlace } from './SummaryTableCell';

// The two cards with their titles and edit marks, as the summary pages and both profiles show them.

type CardProps = { isPublic?: boolean; isOtherPersonProfile?: boolean };

type SummaryRecordsUiProps = CardProps &
  LeaderboardPlace & {
    barbellRecords: MeasurementField[];
    kettlebellRecords: MeasurementField[];
    isVerify?: boolean;
  };

/**
 * `isPublic` is taken out because the cards call it `isRecordPublic`; the remaining props pass
 * through unchanged. The page in view arrives as `kind` and picks one of two entry screens.
 */
export function SummaryRecordsUi({
  barbellRecords,
  kettlebellRecords,
  isPublic,
  ...card
}: SummaryRecordsUiProps) {
  const { navigate } = useNavi();
  return (
    <SliderCard
      {...card}
      tableHeader="Rekordy"
      exerciseRecords={{ Barbell: barbellRecords, Kettlebell: kettlebellRecords }}
      isRecordPublic={isPublic}
      redirectToAddScreen={(kind) =>
        navigate(
          kind === 'Barbell' ? AuthRoutes.AddRecordsBarbell : AuthRoutes.AddRecordsKettlebell,
        )
      }
    />
  );
}

/**
 * Accepts no `isVerify`, so the footer shows public or private and never a pending verification.
 */
export function SummaryBodyMeasurementUi({
  bodySizes,
  isPublic,
  ...card
}: CardProps & { bodySizes: MeasurementField[] }) {
  const { navigate } = useNavi();
  return (
    <SummaryTable
      {...card}
      tableHeader="Pomiary ciała"
      exercisesRecords={bodySizes}
      isRecordPublic={isPublic}
      redirectToAddScreen={() => navigate(AuthRoutes.AddBodySizes)}
    />
  );
}
