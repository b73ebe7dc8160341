/*
 * Connects the shared summary page to the store, once for records and once for body sizes. Each
 * screen picks its rows and status from the state, and supplies its own save function, privacy
 * action and result routes. The page hands the current public flag back to the card through the
 * child function, so the card and the switch agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { InfoIcon } from '@/components/icons';
import { SummaryBodyMeasurementUi, SummaryRecordsUi } from '@/components/summaryCards';
import { colors, font, GUTTER, row } from '@/components/theme';
import { AuthRoutes } from '@/navigation';
import {
  chooseBodySizesPublic,
  chooseRecordsPublic,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { SummaryPage } from './SummaryPage';
import { saveBodySize, saveRecords } from './saveEntry';

function InfoAboutRecords() {
  return (
    <View style={styles.info}>
      <InfoIcon />
      <Text style={styles.note}>
        Po zapisaniu rekordów, trafią one do weryfikacji. Powiadomimy cię gdy rekordy zostaną
        zatwierdzone.
      </Text>
    </View>
  );
}

export function SummaryRecordsScreen() {
  const dispatch = useAppDispatch();
  // The barbell slice's status stands for the whole records entry, so the entry's id and public
  // flag are taken from here.
  const [barbell, status] = useAppSelector((state) => state.barbellRedcords);
  // Only the rows are used from this slice.
  const [kettlebell] = useAppSelector((state) => state.kettlebellRecords);
  // Both lists are joined and saved as one entry. The page turns the rows into an object keyed by
  // name, so a name found in both lists would keep only the kettlebell value.
  return (
    <SummaryPage
      rows={[...barbell, ...kettlebell]}
      status={status}
      setPublic={(isPublic) => dispatch(chooseRecordsPublic(isPublic))}
      save={saveRecords}
      successRoute={AuthRoutes.AddRecordsSuccess}
      errorRoute={AuthRoutes.AddRecordsError}
    >
      {(isPublic) => (
        <>
          <SummaryRecordsUi
            barbellRecords={barbell}
            kettlebellRecords={kettlebell}
            isPublic={isPublic}
          />
          <InfoAboutRecords />
        </>
      )}
    </SummaryPage>
  );
}

/**
 * Body sizes live in a single slice, so the rows and the status come from the same place and no
 * joining is needed.
 */
export function SummaryBodyMeasurementScreen() {
  const dispatch = useAppDispatch();
  const [rows, status] = useAppSelector((state) => state.bodySizes);
  return (
    <SummaryPage
      rows={rows}
      status={status}
      setPublic={(isPublic) => dispatch(chooseBodySizesPublic(isPublic))}
      save={saveBodySize}
      successRoute={AuthRoutes.AddBodyMeasurementSuccess}
      errorRoute={AuthRoutes.AddBodyMeasurementError}
    >
      {(isPublic) => <SummaryBodyMeasurementUi bodySizes={rows} isPublic={isPublic} />}
    </SummaryPage>
  );
}

const styles = StyleSheet.create({
  info: { ...row, gap: 12, paddingHorizontal: GUTTER },
  note: { ...font(12, 400, colors.black72), flex: 1 },
});
