/*
 * Shows a one-line alert about the member's pass, either soon to end or unpaid.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FailIcon, InfoIcon } from '../icons';
import { centred, colors, font, row } from '../theme';

/**
 * `date` is put into the text as it comes, and only for `info`; the error text leaves it out.
 * `type` also serves as a style name, so the two must stay in step.
 */
export function InfoPass({ type, date }: { type: 'info' | 'error'; date: string }) {
  return (
    <View role="alert" style={[styles.banner, styles[type]]}>
      {type === 'info' ? <InfoIcon /> : <FailIcon />}
      <Text style={styles.text}>
        {type === 'info' ? `Twój karnet kończy się ${date}!` : 'Twój karnet jest nieopłacony!'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { ...row, ...centred, gap: 8, minHeight: 40, backgroundColor: colors.white100 },
  info: { borderTopWidth: 1, borderTopColor: '#35A7FF' },
  error: { borderTopWidth: 4, borderTopColor: '#BB0A21' },
  text: { ...font(14, 700), flexShrink: 1 },
});
