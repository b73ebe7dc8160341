/*
 * Shows the way into the app as one screen with two states: a welcome sheet and, after the first
 * press of the main button, the login form on the same sheet. The typed texts live in useFields,
 * and a submit passes them to the login of useAuth. If that answers true, the user goes on to the
 * tour or the dashboard; if not, a message appears in the form.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAuth } from '@/auth';
import { Backdrop, sheet } from '@/components/backdrop';
import { useSubmit } from '@/components/hooks';
import { KeyIcon, MailIcon } from '@/components/icons';
import { FormScroll, Input, PrimaryButton, TextLink } from '@/components/kit';
import { colors, font, GUTTER } from '@/components/theme';
import { AuthRoutes, PublicRoutes, useNavi } from '@/navigation';
import { useAppStore } from '@/store';
import { CornerBack, OtherWay, useFields } from '../form';

export function LoginUi() {
  const { navigate } = useNavi();
  const { login } = useAuth();
  const store = useAppStore();
  const { bottom } = useSafeAreaInsets();
  // Picks the backdrop, the fields and what the main button does. The corner arrow sets it back to
  // false, and the typed texts survive that, since they are kept in this component and not in the
  // part that is hidden.
  const [isFormOpen, setFormOpen] = useState(false);
  const { values, field } = useFields({ email: '', password: '' });
  // One message serves both fields: the password input gets the text, the e-mail input only a flag
  // that something is wrong.
  const [error, setError] = useState('');

  const [handleLogin, isBusy] = useSubmit(async () => {
    if (await login(values.email, values.password)) {
      // Read from the store at this moment, because a value selected at render would be caught in
      // this closure and could still be the one from before the login.
      const { afterOnboarding } = store.getState().user;
      navigate(afterOnboarding ? AuthRoutes.Dashboard : AuthRoutes.MainPage, { reset: true });
    } else {
      setError('Niepoprawny email lub hasło');
    }
  });

  return (
    <Backdrop type={isFormOpen ? 'login' : 'welcome'}>
      <FormScroll contentStyle={styles.stage}>
        <View style={[styles.sheet, { paddingBottom: bottom + 8 }]}>
          {isFormOpen && (
            <View>
              <Text role="heading" style={font(24, 900)}>
                Zaloguj się
              </Text>
              <Input
                {...field('email')}
                title="E-mail"
                icon={<MailIcon />}
                type="oneTimeCode"
                error={error !== ''}
                style={styles.field}
              />
              <Input
                {...field('password')}
                title="Password"
                icon={<KeyIcon />}
                type="password"
                error={error}
                style={styles.field}
              />
              <TextLink
                title="Zapomniałeś hasła?"
                style={styles.forgotten}
                textStyle={styles.forgottenText}
                onPress={() => navigate(PublicRoutes.ResetPassword, { reset: true })}
              />
            </View>
          )}
          <PrimaryButton
            title="Zaloguj się"
            loading={isBusy}
            onPress={isFormOpen ? handleLogin : () => setFormOpen(true)}
          />
          <OtherWay
            question="Nie posiadasz konta?"
            link="Zarejestruj się"
            onPress={() => navigate(PublicRoutes.Register, { reset: true })}
          />
        </View>
        {isFormOpen && <CornerBack color={colors.white100} onPress={() => setFormOpen(false)} />}
      </FormScroll>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  stage: { justifyContent: 'flex-end', paddingTop: 72 },
  sheet: { ...sheet, gap: 4, paddingTop: 28, paddingHorizontal: GUTTER },
  field: { marginTop: 16 },
  forgotten: { alignSelf: 'flex-end' },
  forgottenText: { ...font(14, 400, colors.secondary), textDecorationLine: 'underline' },
});
