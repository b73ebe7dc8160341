/*
 * Collects a new member's details and sends them off as a registration request. A submit first
 * runs validate over the texts and the consent, and stops if any message comes back; otherwise it
 * calls register, empties the form and passes the outcome to the page after registration. The
 * sheet starts at three quarters of the height and grows to the full height once the user has
 * changed a text or the gender.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type Gender, register } from '@/api';
import { Backdrop, sheet } from '@/components/backdrop';
import { useSubmit } from '@/components/hooks';
import { KeyIcon, MailIcon, UserIcon } from '@/components/icons';
import { FieldError, FormScroll, Input, PrimaryButton } from '@/components/kit';
import { colors, font, GUTTER } from '@/components/theme';
import { PublicRoutes, useNavi } from '@/navigation';
import { CornerBack, OtherWay, useBackToLogin, useFields } from '../form';
import { Consent, GenderChoice } from './choices';
import { emptyForm, validate } from './validate';

const FIRST_GENDER = 'mezczyzna';

/**
 * The names must be keys of emptyForm, as they pick both the text and the error message of an
 * input.
 */
const inputs = [
  { name: 'name', title: 'Imię Nazwisko', icon: <UserIcon /> },
  { name: 'email', title: 'E-mail', icon: <MailIcon /> },
  { name: 'password', title: 'Hasło', icon: <KeyIcon />, type: 'password' },
  { name: 'confirmPassword', title: 'Potwierdź hasło', icon: <KeyIcon />, type: 'password' },
] as const;

export function RegisterUi() {
  const { navigate } = useNavi();
  const backToLogin = useBackToLogin();
  const { bottom } = useSafeAreaInsets();
  const { values, field, clear } = useFields(emptyForm);
  const [plec, setPlec] = useState<Gender>(FIRST_GENDER);
  const [hasConsent, setConsent] = useState(false);
  const [errors, setErrors] = useState({ ...emptyForm, consent: '' });

  const [hasChanged, setChanged] = useState(false);
  // useFields hands back emptyForm itself until the first edit, and each edit makes a new object,
  // so comparing references is enough. The flag is never set back: a letter typed and deleted
  // again, or a call of clearForm, leaves the sheet at full height.
  if (!hasChanged && (values !== emptyForm || plec !== FIRST_GENDER)) setChanged(true);

  function clearForm() {
    clear();
    setPlec(FIRST_GENDER);
    setConsent(false);
  }

  const [handleRegister, isBusy] = useSubmit(async () => {
    const found = validate(values, hasConsent);
    // Written when the check passes too, so that the messages of an earlier try go away.
    setErrors(found);
    if (Object.values(found).some(Boolean)) return;

    const { email, password, name } = values;
    // A rejection becomes false instead of an exception, so the form is emptied and the next page
    // opened in both cases.
    const isSent = await register({ email, password, username: name, plec }).then(
      () => true,
      () => false,
    );
    clearForm();
    navigate(PublicRoutes.InfoAfterRegister, { params: { success: `${isSent}` } });
  });

  return (
    <Backdrop type="register">
      <View style={[styles.sheet, hasChanged && styles.wholeHeight, { paddingBottom: bottom }]}>
        <FormScroll contentStyle={[styles.form, hasChanged && styles.formUnderArrow]}>
          <Text role="heading" style={font(24, 900)}>
            Dołącz do naszej społeczności!
          </Text>
          {inputs.map(({ name, ...input }) => (
            <Input key={name} {...input} {...field(name)} error={errors[name]} />
          ))}
          <View>
            <GenderChoice plec={plec} onChange={setPlec} />
            <Consent isGiven={hasConsent} onChange={setConsent} />
            <FieldError message={errors.consent} />
          </View>
          <View>
            <PrimaryButton title="Zarejestruj się" loading={isBusy} onPress={handleRegister} />
            <OtherWay question="Posiadasz już konto?" link="Zaloguj się" onPress={backToLogin} />
          </View>
        </FormScroll>
      </View>
      <CornerBack color={hasChanged ? colors.black100 : colors.white100} onPress={backToLogin} />
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  sheet: { ...sheet, height: '75%', overflow: 'hidden' },
  wholeHeight: { height: '100%', paddingTop: 64 },
  form: { gap: 14, paddingTop: 24, paddingBottom: 8, paddingHorizontal: GUTTER },
  formUnderArrow: { paddingTop: 4 },
});
