/*
 * Lays out one step of the password reset: a notice in the middle of the page, the step's own
 * inputs and buttons below it, and an arrow in the corner.
 */
import type { ComponentProps, PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormScroll, Notice, Screen } from '@/components/kit';
import { GUTTER } from '@/components/theme';
import { CornerBack } from '../form';

type ResetPageProps = ComponentProps<typeof Notice> & { onBack?: () => void };

/**
 * Without onBack there is no arrow and no takeover of the system's back either, as CornerBack does
 * both.
 */
export function ResetPage({ onBack, children, ...notice }: PropsWithChildren<ResetPageProps>) {
  return (
    <Screen>
      <FormScroll contentStyle={styles.page}>
        <Notice {...notice} />
        <View style={styles.controls}>{children}</View>
        {onBack && <CornerBack onPress={onBack} />}
      </FormScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', gap: 28, padding: GUTTER },
  controls: { gap: 16 },
});
