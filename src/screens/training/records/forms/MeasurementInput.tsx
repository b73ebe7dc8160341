/*
 * Lays out a form of measurement fields under a header, with a button that leads on to the next
 * page. It keeps no values itself: the rows come in as props and each edit goes out through the
 * change handler along with the field's name.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArrowLongIcon, measurementIcons } from '@/components/icons';
import { FormScroll, Input, NavHeader, PrimaryButton, Screen } from '@/components/kit';
import { colors, GUTTER } from '@/components/theme';
import type { MeasurementField } from '@/store';

type OnChange = (text: string, fieldName: string) => void;

/**
 * With memo, a row renders again only when its own field object or the handler changes, so typing
 * in one row can leave the others alone.
 */
const Row = memo(function Row({
  field,
  onChange,
}: {
  field: MeasurementField;
  onChange: OnChange;
}) {
  // Every field name needs an entry in the icon table, because React cannot render an undefined
  // component.
  const Icon = measurementIcons[field.name];
  return <Input {...field} icon={<Icon />} onChange={onChange} />;
});

type MeasurementInputProps = {
  header: string;
  exercisesRecords: MeasurementField[];
  /** Must keep its identity, or every keystroke renders every row. */
  onChange: OnChange;
  hasError: boolean;
  redirectTo: () => void;
};

/**
 * The button stays pressable while there is an error, but a press then does nothing.
 */
export function MeasurementInput({
  header,
  exercisesRecords,
  onChange,
  hasError,
  redirectTo,
}: MeasurementInputProps) {
  return (
    <Screen>
      <FormScroll>
        <NavHeader title={header} />
        <View style={styles.fields}>
          {exercisesRecords.map((field) => (
            <Row key={field.id} field={field} onChange={onChange} />
          ))}
        </View>
        <PrimaryButton buttonStyles={styles.next} onPress={() => hasError || redirectTo()}>
          Przejdź dalej
          <ArrowLongIcon direction="right" color={colors.white100} />
        </PrimaryButton>
      </FormScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { flexGrow: 1, gap: 16, paddingHorizontal: GUTTER, paddingVertical: 16 },
  next: { marginHorizontal: GUTTER, marginTop: 8, marginBottom: 24 },
});
