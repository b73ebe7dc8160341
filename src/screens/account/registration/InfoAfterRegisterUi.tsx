/*
 * Tells the user how the registration request ended. The route's success parameter picks between a
 * page in the success colour that leads to the login and one in the fail colour that leads back to
 * the registration.
 */
import { SheetPage } from '@/components/backdrop';
import { RegistrationErrorIcon, SuccessRegistrationBgcIcon } from '@/components/icons';
import { Notice, PrimaryButton } from '@/components/kit';
import { colors } from '@/components/theme';
import { PublicRoutes, useNavi, useRouteParams } from '@/navigation';

function ContentSuccess() {
  const { navigate } = useNavi();
  return (
    <SheetPage
      color={colors.success}
      buttons={<PrimaryButton title="Gotowe" onPress={() => navigate(PublicRoutes.Login)} />}
    >
      <Notice
        picture={<SuccessRegistrationBgcIcon />}
        title="Dziękujemy za zgłoszenie"
        paragraphs={['Twoja prośba o rejestrację została przekazana do administratora siłowni.']}
      />
    </SheetPage>
  );
}

function ContentError() {
  const { navigate } = useNavi();
  return (
    <SheetPage
      color={colors.fail}
      buttons={
        <PrimaryButton
          title="Ponowna rejestracja"
          onPress={() => navigate(PublicRoutes.Register)}
        />
      }
    >
      <Notice
        picture={<RegistrationErrorIcon />}
        title="Twoja prośba o rejestrację nie powiodła się"
        paragraphs={[
          'Dziękujemy za chęć rejestracji w naszej aplikacji mobilnej.',
          'Niestety, Twoja prośba nie została wysłana.',
          'Spróbuj ponownie teraz lub w innym terminie.',
        ]}
      />
    </SheetPage>
  );
}

export function InfoAfterRegisterUi() {
  // The parameter is text, as RegisterUi writes it with a template string, so it is compared with
  // 'true'. Any other value, or a route without parameters, gives the error page.
  const isSuccess = useRouteParams<'infoAfterRegister'>()?.success === 'true';
  return isSuccess ? <ContentSuccess /> : <ContentError />;
}
