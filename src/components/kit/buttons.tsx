import { Children, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { centred, colors, font } from '../theme';
import { Touchable } from './Touchable';

type IconButtonProps = {
  onPress: () => void;
  /** The accessible name, for a button that shows no text. */
  label?: string;
  isBusy?: boolean;
  backgroundColor?: string;
  buttonStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function IconButton({
  onPress,
  label,
  isBusy,
  backgroundColor,
  buttonStyles,
  children,
}: IconButtonProps) {
  return (
    <Touchable
      aria-label={label}
      aria-busy={isBusy}
      hitSlop={4}
      style={[styles.box, buttonStyles, { backgroundColor }]}
      onPress={onPress}
    >
      {children}
    </Touchable>
  );
}

type PrimaryButtonProps = Omit<IconButtonProps, 'label' | 'isBusy'> & {
  title?: string;
  color?: string;
  textStyles?: StyleProp<TextStyle>;
  /** Shows a spinner. The button can still be pressed: a caller that must not send twice guards itself. */
  loading?: boolean;
};

/** `children`, texts and icons side by side, take the place of `title`. */
export function PrimaryButton({
  title,
  children = title,
  color = colors.white100,
  backgroundColor = colors.main,
  textStyles,
  loading,
  ...box
}: PrimaryButtonProps) {
  // Android sets an icon nested in a text on the baseline, so each text gets an element of its own.
  const content = Children.map(children, (child) =>
    typeof child === 'string' ? (
      <Text style={[font(16, 700, color), textStyles]}>{child}</Text>
    ) : (
      child
    ),
  );
  return (
    <IconButton label={title} isBusy={loading} backgroundColor={backgroundColor} {...box}>
      {loading ? <ActivityIndicator color={colors.white100} /> : content}
    </IconButton>
  );
}

/** The white button for the lesser of two choices. */
export function OutlineButton({ buttonStyles, ...props }: PrimaryButtonProps) {
  return (
    <PrimaryButton
      backgroundColor={colors.white100}
      color={colors.black86}
      buttonStyles={[styles.outline, buttonStyles]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  box: { ...centred, flexDirection: 'row', gap: 8, height: 56, borderRadius: 12 },
  outline: { borderWidth: 1, borderColor: colors.black20 },
});
