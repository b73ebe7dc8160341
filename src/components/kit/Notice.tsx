/*
 * Stacks a picture, heading, paragraphs and footnote in one centred column, leaving out the
 * optional parts that are not given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../theme';

type NoticeProps = { picture?: ReactNode; title: string; paragraphs?: string[]; footnote?: string };

/** A picture over a centred title and its explanation: the body of result pages and panels. */
export function Notice({ picture, title, paragraphs = [], footnote }: NoticeProps) {
  // Paragraphs are keyed by their own text, so two identical ones in a notice would clash as React
  // keys.
  return (
    <View style={styles.notice}>
      {picture}
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {paragraphs.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      {!!footnote && <Text style={styles.footnote}>{footnote}</Text>}
    </View>
  );
}

/**
 * The title's margin adds to the gap, putting 16 between picture and title.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', gap: 12 },
  title: { ...font(24, 900), marginTop: 4, textAlign: 'center' },
  paragraph: { ...font(14, 400, colors.black72), textAlign: 'center' },
  footnote: { ...font(12, 400, colors.black60), textAlign: 'center' },
});
