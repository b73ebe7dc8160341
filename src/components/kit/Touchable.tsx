import {
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';
import { centred } from '../theme';

/** The smallest area that a finger hits reliably. */
export const TOUCH_SIZE = 48;

export function Touchable(props: TouchableOpacityProps) {
  return <TouchableOpacity role="button" activeOpacity={0.6} {...props} />;
}

/** A control that shows only an icon, centred in a full-sized touch area. */
export function TouchIcon({ label, style, ...props }: TouchableOpacityProps & { label: string }) {
  return <Touchable aria-label={label} style={[styles.icon, style]} {...props} />;
}

type TextLinkProps = {
  title: string;
  textStyle: TextStyle;
  onPress: () => void;
} & Pick<TouchableOpacityProps, 'role' | 'style'>;

export function TextLink({ title, textStyle, role = 'link', style, onPress }: TextLinkProps) {
  return (
    <Touchable role={role} style={[styles.link, style]} onPress={onPress}>
      <Text style={textStyle}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  icon: { ...centred, width: TOUCH_SIZE, height: TOUCH_SIZE },
  link: { justifyContent: 'center', minHeight: TOUCH_SIZE },
});
