/*
 * Shows the entered values for a last look, with a privacy switch and buttons to save or cancel.
 * Saving checks every row, turns the texts into numbers and hands them to the save function given
 * by the caller. The outcome decides which result page opens. The card, the rows and the routes
 * all come in as props, so records and body sizes share this page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { watchSession } from '@/api';
import { useSubmit } from '@/components/hooks';
import { EyeIcon } from '@/components/icons';
import {
  NavHeader,
  OutlineButton,
  Page,
  PrimaryButton,
  Screen,
  ToggleButton,
} from '@/components/kit';
import { colors, font, GUTTER, row } from '@/components/theme';
import { type RootStackParams, useNavi } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { type MeasurementField, type MeasurementStatus, useAppSelector } from '@/store';
import { readNumber } from './readNumber';
import type { Entry } from './saveEntry';
import { useOpenProfile } from './useOpenProfile';

const HIDE_LABEL = 'Ukryj moje rekordy';

type ButtonsProps = {
  isRecordPublic: boolean;
  setIsRecordPublic: (isPublic: boolean) => void;
  saveMeasurement: () => void;
};

/**
 * The switch is worded the opposite way to the flag: it is on when the records are hidden. A press
 * therefore passes on the reverse of the current flag, and cancelling opens the profile without
 * saving.
 */
function Buttons({ isRecordPublic, setIsRecordPublic, saveMeasurement }: ButtonsProps) {
  const openProfile = useOpenProfile();
  return (
    <View style={styles.buttons}>
      <View style={styles.privacy}>
        <EyeIcon />
        <Text style={styles.privacyLabel}>{HIDE_LABEL}</Text>
        <ToggleButton
          label={HIDE_LABEL}
          isEnable={!isRecordPublic}
          setButtonState={() => setIsRecordPublic(!isRecordPublic)}
        />
      </View>
      <PrimaryButton title="Zatwierdź" buttonStyles={styles.button} onPress={saveMeasurement} />
      <OutlineButton title="Anuluj" buttonStyles={styles.button} onPress={openProfile} />
    </View>
  );
}

/**
 * Narrows the route names to those that begin with "add" and end in "Success" or "Error", so
 * passing another route does not compile.
 */
type ResultRoute = Extract<keyof RootStackParams, `add${string}${'Success' | 'Error'}`>;

type SummaryPageProps = {
  rows: MeasurementField[];
  status: MeasurementStatus;
  setPublic: (isPublic: boolean) => void;
  save: (entry: Entry) => Promise<void>;
  successRoute: ResultRoute;
  errorRoute: ResultRoute;
  /** The card, given the page's own public flag. */
  children: (isPublic: boolean) => ReactNode;
};

/**
 * The switch writes through setPublic and the flag is read back from status. A choice of false
 * still wins over a stored true, because ?? passes over only null and undefined.
 */
export function SummaryPage({
  rows,
  status,
  setPublic,
  save,
  successRoute,
  errorRoute,
  children,
}: SummaryPageProps) {
  const { navigate } = useNavi();
  const userId = useAppSelector((state) => state.user.id);
  // Until the member chooses, the flag is the stored entry's, even if that arrives late.
  const isPublic = status.choice?.isPublic ?? status.isPublic;

  const [saveMeasurement] = useSubmit(async () => {
    // An empty row gets here when the barbell form is skipped, and would be stored as 0.
    const wrong = rows.find(({ value }) => value === '' || readNumber(value) === undefined);
    // Only the first faulty row is named. Returning here means that nothing is sent and the page
    // stays open for a correction.
    if (wrong) return showAlert('Niepoprawna wartość', `W polu „${wrong.title}” wpisz liczbę.`);

    // The cast is needed because fromEntries loses the key names. No value can be undefined here,
    // as the check above has refused such rows; "102,5" arrives as 102.5.
    const values = Object.fromEntries(
      rows.map(({ name, value }) => [name, readNumber(value)]),
    ) as Entry['values'];
    // This has to be taken before the save starts, so that there is an earlier session to compare
    // with once the save has failed.
    const isSameSession = watchSession();
    try {
      await save({ userId, idEntryWithData: status.idEntryWithData, isPublic, values });
      navigate(successRoute);
    } catch (error) {
      console.error({ error });
      // A failure that arrives after the session has changed is logged, but does not pull the
      // screen to the error page.
      if (isSameSession()) navigate(errorRoute);
    }
  });

  return (
    <Screen>
      <NavHeader title="Podsumowanie" />
      <Page contentStyle={styles.page}>{children(isPublic)}</Page>
      <Buttons
        isRecordPublic={isPublic}
        setIsRecordPublic={setPublic}
        saveMeasurement={saveMeasurement}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0 },
  buttons: { gap: 12, paddingBottom: 16 },
  button: { marginHorizontal: GUTTER },
  privacy: {
    ...row,
    gap: 8,
    paddingHorizontal: GUTTER,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.black10,
  },
  privacyLabel: { ...font(16, 500, colors.black86), flex: 1 },
});
