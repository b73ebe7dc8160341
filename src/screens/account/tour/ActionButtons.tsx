/*
 * Draws the row of buttons at the foot of a tour page: a forward button and, where wanted, a back
 * button to its left. It only reports presses; the page decides where they lead.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ArrowLongIcon } from '@/components/icons';
import { IconButton } from '@/components/kit';
import { colors, GUTTER, titleFont } from '@/components/theme';

export type ActionButtonsProps = {
  /**
   * The back button needs onPressBack as well, but the forward button's width goes by this alone:
   * 70% with it, 100% without. Beside the back button's 20%, a tenth of the row is left as the
   * gap.
   */
  backVisible?: boolean;
  onPressBack?: () => void;
  onPressNext: () => void;
  nextButtonText?: string;
  hiddenIcon?: boolean;
};

export function ActionButtons({
  backVisible,
  onPressBack,
  onPressNext,
  nextButtonText = 'Dalej',
  hiddenIcon,
}: ActionButtonsProps) {
  return (
    <View style={styles.row}>
      {backVisible && onPressBack && (
        <IconButton
          label="Wstecz"
          backgroundColor={colors.white100}
          buttonStyles={[styles.button, styles.back]}
          onPress={onPressBack}
        >
          <ArrowLongIcon />
        </IconButton>
      )}
      <IconButton
        backgroundColor={colors.white100}
        buttonStyles={[styles.button, styles.next, { width: backVisible ? '70%' : '100%' }]}
        onPress={onPressNext}
      >
        <Text style={titleFont(16, 700, colors.black86)}>{nextButtonText}</Text>
        {!hiddenIcon && <ArrowLongIcon direction="right" />}
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: GUTTER },
  button: { borderWidth: 1, borderColor: colors.black20 },
  back: { width: '20%' },
  next: { marginLeft: 'auto' },
});
