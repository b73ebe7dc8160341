/*
 * Defines the four pages that close a submission, success and failure for records and for body
 * sizes. They share one layout and differ only in icon and texts, which a small factory binds to
 * each component. Whatever the outcome, the button leads to the profile.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ErrorIcon, SuccessIcon } from '@/components/icons';
import { Notice, PrimaryButton, Screen } from '@/components/kit';
import { GUTTER } from '@/components/theme';
import { useOpenProfile } from './useOpenProfile';

type ResultProps = {
  icon: ReactNode;
  header: string;
  firstParagraph: string;
  secondParagraph?: string;
};

/**
 * The second paragraph is optional and goes in the footnote; the success pages leave it out.
 */
function InfoAfterAddingRecords({ icon, header, firstParagraph, secondParagraph }: ResultProps) {
  const openProfile = useOpenProfile();
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.column}>
        <Notice
          picture={icon}
          title={header}
          paragraphs={[firstParagraph]}
          footnote={secondParagraph}
        />
        <PrimaryButton title="Gotowe" onPress={openProfile} />
      </ScrollView>
    </Screen>
  );
}

/**
 * Each call returns a component that takes no props. The calls are made once, when the module
 * loads, so the components keep their identity; making them during a render would remount the page
 * every time.
 */
const result = (texts: ResultProps) => () => <InfoAfterAddingRecords {...texts} />;
/**
 * Both failure pages spread this in and add their own paragraphs. Sharing one icon element is
 * fine, since React elements are not changed after they are made.
 */
const failure = { icon: <ErrorIcon />, header: 'Oops! Coś poszło nie tak' };

export const AddRecordsSuccessUi = result({
  icon: <SuccessIcon />,
  header: 'Twoje rekordy zostały przesłane do weryfikacji',
  firstParagraph:
    'Otrzymasz powiadomienie push, gdy zostaną one zatwierdzone. Dziękujemy za udostępnienie swoich osiągnięć trójbojowych!',
});

export const AddRecordsErrorUi = result({
  ...failure,
  firstParagraph:
    'Przepraszamy, ale wystąpił problem podczas przesyłania twoich rekordów do weryfikacji. Spróbuj ponownie później.',
  secondParagraph:
    'W przypadku dalszych trudności skontaktuj się z naszym zespołem obsługi klienta. Dziękujemy za cierpliwość!',
});

export const AddBodySizeSuccessUi = result({
  icon: <SuccessIcon />,
  header: 'Twoje pomiary zostały dodane do Twojego profilu',
  firstParagraph:
    'Twoje pomiary ciała zostały dodane do profilu. Gratulujemy za dbanie o swoje ciało!',
});

export const AddBodySizeErrorUi = result({
  ...failure,
  firstParagraph:
    'Przepraszamy, ale wystąpił problem podczas dodawania pomiarów ciała. Spróbuj ponownie później.',
  secondParagraph:
    'Jeśli problem się powtarza, skontaktuj się z naszym zespołem wsparcia. Dziękujemy za wyrozumiałość!',
});

/**
 * Growing to the full height lets a short text sit in the middle, while a longer one can still
 * scroll.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', gap: 32, padding: GUTTER },
});
