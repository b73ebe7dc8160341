import { SheetPage } from '@/components/backdrop';
import { RegistrationErrorIcon, SuccessRegistrationBgcIcon } from '@/components/icons';
import { Notice, PrimaryButton } from '@/components/kit';
import { colors } from '@/components/theme';
import { PublicRoutes, useNavi, useRouteParams } from '@/navigation';

function ContentSuccess() {
  const { navigate } = useNavi();
  return (
    <>
      <Notice
        picture={<SuccessRegistrationBgcIcon />}
        title="Dziękujemy za zgłoszenie"
        paragraphs={['Twoja prośba o rejestrację została przekazana do administratora siłowni.']}
      />
      <PrimaryButton title="Gotowe" onPress={() => navigate(PublicRoutes.Login)} />
    </>
  );
}

function ContentError() {
  const { navigate } = useNavi();
  return (
    <>
      <Notice
        picture={<RegistrationErrorIcon />}
        title="Twoja prośba o rejestrację nie powiodła się"
        paragraphs={[
          'Dziękujemy za chęć rejestracji w naszej aplikacji mobilnej.',
          'Niestety, Twoja prośba nie została wysłana.',
          'Spróbuj ponownie teraz lub w innym terminie.',
        ]}
      />
      <PrimaryButton title="Ponowna rejestracja" onPress={() => navigate(PublicRoutes.Register)} />
    </>
  );
}

export function InfoAfterRegisterUi() {
  const isSuccess = useRouteParams<'infoAfterRegister'>()?.success === 'true';
  return (
    <SheetPage color={isSuccess ? colors.success : colors.fail}>
      {isSuccess ? <ContentSuccess /> : <ContentError />}
    </SheetPage>
  );
}
