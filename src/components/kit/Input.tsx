/*
 * Renders a labelled one-line text field with optional icon, unit, password reveal and error. The
 * text belongs to the caller: typing goes out through the change callback and returns as the
 * value, while the field itself remembers only whether a password is hidden. Whether the value is
 * empty decides between placeholder and small label, and whether the reveal button appears.
 */
import { type ReactNode, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { EyeIcon } from '../icons';
import { centred, colors, font, noOutline, row } from '../theme';
import { TOUCH_SIZE } from './Touchable';

type InputProps<Field> = {
  value: string;
  /**
   * Gets the field's name along with the text, so one handler can serve several inputs.
   */
  onChange: (text: string, fieldName: Field) => void;
  fieldName: Field;
  title: string;
  icon?: ReactNode;
  /**
   * Only `password` hides the text; either value is also passed on as the content type for
   * autofill.
   */
  type?: 'password' | 'oneTimeCode';
  keyboardType?: KeyboardTypeOptions;
  /** `true` marks the field without giving a reason. */
  error?: string | boolean;
  /** The unit of the value. */
  showAdditionalIcon?: string;
  style?: StyleProp<ViewStyle>;
};

export function Input<Field extends string>({
  value,
  onChange,
  fieldName,
  title,
  icon,
  type,
  keyboardType,
  error,
  showAdditionalIcon,
  style,
}: InputProps<Field>) {
  // Lives as long as the field does, so a password that was revealed, cleared and typed again is
  // still shown.
  const [isHidden, setHidden] = useState(true);
  const isPassword = type === 'password';
  const isFilled = value !== '';

  // An error of `true` colours the border only, a non-empty string also adds the message, and an
  // empty string does neither. The icon's slot is rendered even without an icon, which keeps the
  // text at the same offset. The floating label is hidden from screen readers because the entry
  // already carries the title as its name.
  return (
    <View style={style}>
      <View style={[styles.box, !!error && styles.boxInError]}>
        <View style={styles.icon}>{icon}</View>
        <TextInput
          aria-label={title}
          value={value}
          onChangeText={(text) => onChange(text, fieldName)}
          placeholder={title}
          placeholderTextColor={colors.black50}
          textContentType={type}
          secureTextEntry={isPassword && isHidden}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.entry, isFilled && styles.entryUnderLabel]}
        />
        {isFilled && (
          <View aria-hidden style={styles.labelBox}>
            <Text numberOfLines={1} style={styles.label}>
              {title}
            </Text>
          </View>
        )}
        {isPassword && isFilled && (
          <Pressable
            role="button"
            aria-label={isHidden ? 'Pokaż hasło' : 'Ukryj hasło'}
            style={styles.eye}
            onPress={() => setHidden(!isHidden)}
          >
            <EyeIcon />
          </Pressable>
        )}
        {!!showAdditionalIcon && (
          <View style={styles.chip}>
            <Text numberOfLines={1} maxFontSizeMultiplier={1} style={styles.unit}>
              {showAdditionalIcon}
            </Text>
          </View>
        )}
      </View>
      {typeof error === 'string' && <FieldError message={error} />}
    </View>
  );
}

/**
 * An empty message renders nothing, so callers can pass their error text without checking it
 * first.
 */
export function FieldError({ message }: { message: string }) {
  if (!message) return null;
  return (
    <Text role="alert" style={styles.error}>
      {message}
    </Text>
  );
}

/**
 * The label's left of 58 is the box padding 8, the icon slot 34 and the entry padding 16, so it
 * lines up with the text; change them together. Both entry paddings add up to 32, which keeps the
 * height steady when the label appears.
 */
const styles = StyleSheet.create({
  box: {
    ...row,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.black10,
    borderRadius: 12,
  },
  boxInError: { borderColor: colors.error },
  icon: { ...centred, width: 34 },
  entry: {
    ...font(16),
    // With a line height, Android lets the text of a one-line field scroll up and down.
    lineHeight: undefined,
    flex: 1,
    minWidth: 0,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    ...noOutline,
  },
  entryUnderLabel: { paddingTop: 24, paddingBottom: 8 },
  labelBox: { position: 'absolute', top: 8, left: 58, right: 56, pointerEvents: 'none' },
  label: { ...font(12), letterSpacing: 0.5 },
  eye: { ...centred, width: TOUCH_SIZE, height: TOUCH_SIZE, marginRight: -8 },
  chip: {
    ...centred,
    minWidth: 40,
    height: 32,
    paddingHorizontal: 2,
    marginRight: 4,
    borderRadius: 6,
    backgroundColor: colors.black10,
  },
  unit: { ...font(14, 400, colors.black72), letterSpacing: 0.5 },
  error: { ...font(14, 400, 'red'), marginVertical: 10, marginLeft: 5 },
});
