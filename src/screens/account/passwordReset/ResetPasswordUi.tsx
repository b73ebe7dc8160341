/*
 * Asks for an e-mail address and has a reset link sent to it, in two steps held by one state. The
 * e-mail form moves on to the confirmation once the request resolves; the confirmation can go back
 * to the form or on to the login.
 */
import { useState } from 'react';
import { forgotPassword } from '@/api';
import { useSubmit } from '@/components/hooks';
import { MailIcon, ResetPasswordIcon, ResetPasswordSendLinkIcon } from '@/components/icons';
import { Input, PrimaryButton } from '@/components/kit';
import { useBackToLogin, useFields } from '../form';
import { ResetPage } from './ResetPage';

type Steps = 'emailForm' | 'successMessageLinkSend';
type StepProps = { setStep: (step: Steps) => void };

/** Loose on purpose: it only catches slips, and the backend has the last word. */
const LOOKS_LIKE_EMAIL = /\S@\S+\.\S/;

function ResetPasswordEmailForm({ setStep }: StepProps) {
  const backToLogin = useBackToLogin();
  const { values, field } = useFields({ email: '' });
  const [error, setError] = useState('');
  const isValid = LOOKS_LIKE_EMAIL.test(values.email);
  // Runs during the render and stops by itself, since error is empty on the next pass.
  if (error && isValid) setError('');

  const [sendLink, isBusy] = useSubmit(async () => {
    if (!isValid) return setError('Niepoprawny adres e-mail');
    // The step changes only when the request resolves; a rejection is logged and the user stays on
    // the form.
    await forgotPassword(values.email).then(() => setStep('successMessageLinkSend'), console.error);
  });

  return (
    <ResetPage
      picture={<ResetPasswordIcon />}
      title="Resetowanie hasła"
      paragraphs={[
        'Podaj adres e-mail powiązany z Twoim kontem, abyśmy mogli wysłać link do zresetowania hasła. Instrukcje otrzymasz na ten adres.',
      ]}
      onBack={backToLogin}
    >
      <Input {...field('email')} title="E-mail" icon={<MailIcon />} error={error} />
      <PrimaryButton title="Wyślij link" loading={isBusy} onPress={sendLink} />
    </ResetPage>
  );
}

function ResetPasswordLinkSend({ setStep }: StepProps) {
  const backToLogin = useBackToLogin();
  return (
    <ResetPage
      picture={<ResetPasswordSendLinkIcon />}
      title="Link został wysłany"
      paragraphs={[
        'Link do zresetowania hasła wysłaliśmy na Twój adres e-mail. Jeśli wiadomość nie dotrze w ciągu kilku minut, sprawdź folder spam.',
        'Jeśli nadal jej nie ma, skontaktuj się z nami, a chętnie pomożemy.',
      ]}
      onBack={() => setStep('emailForm')}
    >
      <PrimaryButton title="Zaloguj się" onPress={backToLogin} />
    </ResetPage>
  );
}

export function ResetPasswordUi() {
  const [step, setStep] = useState<Steps>('emailForm');
  // The two steps are different components, so a change of step unmounts the old one: back from
  // the confirmation, the e-mail field is empty again.
  const Step = step === 'emailForm' ? ResetPasswordEmailForm : ResetPasswordLinkSend;
  return <Step setStep={setStep} />;
}
