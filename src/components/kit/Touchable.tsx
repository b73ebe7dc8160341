import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { centred } from '../theme';

/** The smallest area that a finger hits reliably. */
export const TOUCH_SIZE = 48;

type TouchableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** Not a `TouchableOpacity`, which on Android does not pass its `role` on. */
export function Touchable({ style, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [style, pressed && styles.pressed]}
      {...props}
    />
  );
}

/** A control that shows only an icon, centred in a full-sized touch area. */
export function TouchIcon({ label, style, ...props }: TouchableProps & { label: string }) {
  return <Touchable aria-label={label} style={[styles.icon, style]} {...props} />;
}

type TextLinkProps = {
  title: string;
  textStyle: TextStyle;
  onPress: () => void;
} & Pick<TouchableProps, 'role' | 'style'>;

export function TextLink({ title, textStyle, role = 'link', style, onPress }: TextLinkProps) {
  return (
    <Touchable role={role} style={[styles.link, style]} onPress={onPress}>
      <Text style={textStyle}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  icon: { ...centred, width: TOUCH_SIZE, height: TOUCH_SIZE },
  link: { justifyContent: 'center', minHeight: TOUCH_SIZE },
});
