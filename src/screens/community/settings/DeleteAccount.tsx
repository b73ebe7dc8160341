/*
 * Asks for a last confirmation before the account is deleted. One button returns to the dashboard,
 * the other starts the deletion and shows its progress.
 */
import { SheetPage } from '@/components/backdrop';
import { Notice, PrimaryButton } from '@/components/kit';
import { colors } from '@/components/theme';
import { AuthRoutes, useNavi } from '@/navigation';
import { isDeletionRunning, useDeleteAccount } from './useDeleteAccount';

export function DeleteAccount() {
  const { navigate } = useNavi();
  const [deleteAccount, isBusy] = useDeleteAccount();

  // Keeping the account does nothing once a deletion is running. That is asked at the moment of
  // the press, not taken from the last render.
  const buttons = (
    <>
      <PrimaryButton
        title="Zachowaj konto"
        onPress={() => isDeletionRunning() || navigate(AuthRoutes.Dashboard)}
      />
      <PrimaryButton
        title="Usuń konto"
        backgroundColor={colors.error}
        loading={isBusy}
        onPress={deleteAccount}
      />
    </>
  );

  return (
    <SheetPage color={colors.fail} logoTop={0.1} buttons={buttons}>
      <Notice
        title="Twoje konto zostanie usunięte do 3 dni"
        paragraphs={['Jesteś pewny, że chcesz usunąć swoje konto?']}
      />
    </SheetPage>
  );
}
