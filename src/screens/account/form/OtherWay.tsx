/*
 * Shows a question with a link beside it, as the login and registration forms do below their main
 * button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TextLink } from '@/components/kit';
import { centred, colors, font, row } from '@/components/theme';

type OtherWayProps = { question: string; link: string; onPress: () => void };

/** Leads from the login to the registration, and back. */
export function OtherWay({ question, link, onPress }: OtherWayProps) {
  return (
    <View style={styles.row}>
      <Text style={font(14, 400, colors.black86)}>{question}</Text>
      <TextLink title={link} textStyle={font(14, 700, colors.secondary)} onPress={onPress} />
    </View>
  );
}

/**
 * The row wraps, so on a narrow screen the link drops to a second line.
 */
const styles = StyleSheet.create({ row: { ...row, ...centred, flexWrap: 'wrap', columnGap: 6 } });
