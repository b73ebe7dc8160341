import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Android shows three buttons at most. Without any, the alert has one that says "OK". */
export function showAlert(title: string, message: string, buttons?: AlertButton[]) {
  Alert.alert(title, message, buttons);
}
