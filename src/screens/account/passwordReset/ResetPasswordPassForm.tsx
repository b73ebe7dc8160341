/*
 * Lets the user set a new password with the code from the route. The form keeps both texts,
 * compares them, sends them with the code, and on status 200 gives way to the success message,
 * whose button leads back to the login. The code also keys the form, so another code starts it
 * from scratch.
 */
import { useState } from 'react';
import { resetPassword } from '@/api';
import { useSubmit } from '@/components/hooks';
import { ChangedPasswordSuccessIcon, CreateNewPassIcon, KeyIcon } from '@/components/icons';
import { Input, PrimaryButton } from '@/components/kit';
import { useRouteParams } from '@/navigation';
import { useBackToLogin, useFields } from '../form';
import { ResetPage } from './ResetPage';

function ResetPasswordSuccessMessage() {
  const backToLogin = useBackToLogin();
  return (
    <ResetPage
      picture={<ChangedPasswordSuccessIcon />}
      title="Twoje hasło zostało zmienione pomyślnie!"
      paragraphs={['Aby korzystać z aplikacji, zaloguj się ponownie, używając nowego hasła.']}
    >
      <PrimaryButton title="Zaloguj się" onPress={backToLogin} />
    </ResetPage>
  );
}

function NewPasswordForm({ code }: { code?: string }) {
  const backToLogin = useBackToLogin();
  const { values, field } = useFields({ password: '', confirmPassword: '' });
  const [error, setError] = useState('');
  const [isDone, setDone] = useState(false);
  const { password, confirmPassword } = values;
  const isValid = password === confirmPassword;
  // Clears the message in the very render in which the two texts agree again, so it is not shown
  // beside matching texts. The check of error keeps this from looping: after the update it is
  // empty.
  if (error && isValid) setError('');

  const [send, isBusy] = useSubmit(async () => {
    if (!isValid) return setError('hasła nie są identyczne');
    // Any status but 200 leaves the form open with its texts, and so does a rejection, after being
    // logged.
    await resetPassword({ code, password, passwordConfirmation: confirmPassword }).then(
      ({ status }) => setDone(status === 200),
      console.error,
    );
  });

  if (isDone) return <ResetPasswordSuccessMessage />;
  return (
    <ResetPage picture={<CreateNewPassIcon />} title="Utwórz nowe hasło" onBack={backToLogin}>
      <Input {...field('password')} title="Hasło" icon={<KeyIcon />} type="password" />
      <Input
        {...field('confirmPassword')}
        title="Powtórz hasło"
        icon={<KeyIcon />}
        type="password"
        error={error}
      />
      <PrimaryButton title="Zatwierdź" loading={isBusy} onPress={send} />
    </ResetPage>
  );
}

export function ResetPasswordPassForm() {
  const code = useRouteParams<'resetPasswordPersonalLink'>()?.code;
  // A newer link arrives at the same route, and must not find the previous link's success page.
  return <NewPasswordForm key={code} code={code} />;
}
