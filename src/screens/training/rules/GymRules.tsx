/*
 * Shows the gym's rules, a heading and a Markdown text, in one scrolling page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getGymRules } from '@/api';
import { NavHeader } from '@/components/kit';
import { MarkdownContainer } from '@/components/markdown';
import { card, font, GUTTER } from '@/components/theme';
import { useLoadOnFocus } from '@/navigation';

export function GymRules() {
  // Until the rules arrive this is undefined, so the optional chaining below leaves the heading
  // and text empty while the header and box are already drawn.
  const { data: rules } = useLoadOnFocus(getGymRules);
  return (
    <ScrollView>
      <NavHeader />
      <View style={styles.box}>
        <Text role="heading" style={font(24, 900)}>
          {rules?.tytul}
        </Text>
        <MarkdownContainer content={rules?.kontent} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { ...card, gap: 16, paddingHorizontal: GUTTER, paddingVertical: 16 },
});
