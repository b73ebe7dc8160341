/*
 * Draws the cards that stand in for missing values on both kinds of profile. `AddMeasurement`
 * builds on `OtherUserCardContent` with a fixed icon and a button as its child, so a change to the
 * base layout shows in both.
 */
import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AddRecordsIcon, PlusIcon } from '@/components/icons';
import { OutlineButton } from '@/components/kit';
import { SummaryCard } from '@/components/summaryCards';
import { colors, font } from '@/components/theme';

type Texts = { header: string; subHeader: string; description: string };

/** Stands where a card of values would, and says why there is none. */
export function OtherUserCardContent({
  header,
  subHeader,
  description,
  icon,
  children,
}: PropsWithChildren<Texts & { icon: ReactNode }>) {
  // The children come after the centred `content` view, so its alignment and gap do not apply to
  // them, and a button brings its own margins.
  return (
    <SummaryCard tableHeader={header}>
      <View style={styles.content}>
        {icon}
        <Text style={styles.subHeader}>{subHeader}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {children}
    </SummaryCard>
  );
}

/**
 * With the button's props taken out, `texts` holds just the three strings that the base card
 * expects.
 */
export function AddMeasurement({
  buttonText,
  redirectTo,
  ...texts
}: Texts & { buttonText: string; redirectTo: () => void }) {
  return (
    <OtherUserCardContent {...texts} icon={<AddRecordsIcon />}>
      <OutlineButton buttonStyles={styles.button} textStyles={font(14, 700)} onPress={redirectTo}>
        <PlusIcon />
        {buttonText}
      </OutlineButton>
    </OtherUserCardContent>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 8 },
  subHeader: { ...font(16, 700), textAlign: 'center' },
  description: { ...font(14, 400, colors.black72), textAlign: 'center' },
  button: { height: 40, marginTop: 16, marginBottom: 4 },
});
