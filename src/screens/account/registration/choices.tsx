/*
 * Draws the two choices of the registration form that are not text inputs: the gender and the
 * consent to the documents. Neither component keeps state; they show the value they are given and
 * report a press through onChange, so the form owns both values. The document links hand their
 * address to openAddress.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Gender } from '@/api';
import { CheckmarkIcon } from '@/components/icons';
import { TOUCH_SIZE, Touchable, TouchIcon } from '@/components/kit';
import { centred, circle, colors, font, row } from '@/components/theme';
import { config } from '@/config';
import { openAddress } from '@/platform/openAddress';

/**
 * The values must belong to Gender, for the chosen one goes into the registration request as it
 * is; the labels are only shown.
 */
const genders = [
  { value: 'mezczyzna', label: 'Mężczyzna' },
  { value: 'kobieta', label: 'Kobieta' },
] as const;

/**
 * Pressing the option already chosen reports nothing.
 */
export function GenderChoice({
  plec,
  onChange,
}: {
  plec: Gender;
  onChange: (plec: Gender) => void;
}) {
  return (
    <View role="radiogroup" aria-label="Płeć" style={styles.genders}>
      {genders.map(({ value, label }) => (
        <Touchable
          key={value}
          role="radio"
          aria-checked={value === plec}
          style={styles.gender}
          onPress={() => value !== plec && onChange(value)}
        >
          <View style={[styles.radio, value === plec && styles.radioChosen]} />
          <Text style={font(16)}>{label}</Text>
        </Touchable>
      ))}
    </View>
  );
}

function DocumentLink({ address, children }: { address: string; children: string }) {
  return (
    <Text role="link" style={styles.document} onPress={() => openAddress(address)}>
      {children}
    </Text>
  );
}

/**
 * The tick box has a label of its own for screen readers, and only the box toggles the consent: a
 * press on the statement does nothing unless it hits one of the links.
 */
export function Consent({
  isGiven,
  onChange,
}: {
  isGiven: boolean;
  onChange: (isGiven: boolean) => void;
}) {
  return (
    <View style={styles.consent}>
      <TouchIcon
        role="checkbox"
        label="Akceptuję regulamin i politykę prywatności"
        aria-checked={isGiven}
        onPress={() => onChange(!isGiven)}
      >
        <View style={[styles.box, isGiven && styles.boxTicked]}>
          {isGiven && <CheckmarkIcon />}
        </View>
      </TouchIcon>
      <Text style={styles.statement}>
        Oświadczam, że zapoznałem się z{' '}
        <DocumentLink address={config.termsUrl}>regulaminem aplikacji </DocumentLink>
        Valdor Krom Tarnel oraz z{' '}
        <DocumentLink address={config.privacyUrl}>polityką prywatności</DocumentLink>
      </Text>
    </View>
  );
}

/**
 * The chosen radio is drawn with its border alone: 24 across less 7 on each side leaves a hole of
 * 10.
 */
const styles = StyleSheet.create({
  genders: { ...row, gap: 32 },
  gender: { ...row, gap: 12, height: TOUCH_SIZE },
  radio: { ...circle(24), borderWidth: 1, borderColor: colors.black50 },
  radioChosen: { borderWidth: 7, borderColor: colors.secondary },
  consent: { ...row, marginLeft: -12 },
  box: {
    ...centred,
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: colors.black50,
    borderRadius: 6,
  },
  boxTicked: { borderColor: colors.secondary, backgroundColor: colors.secondary },
  statement: { ...font(12, 400, colors.black86, 20), flex: 1 },
  document: { ...font(12, 700, colors.black100, 20), textDecorationLine: 'underline' },
});
