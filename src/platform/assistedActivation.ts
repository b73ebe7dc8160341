import type { ViewProps } from 'react-native';

/** Lets a screen reader operate a view that a plain tap must not. */
export const assistedActivation = (activate: () => void): ViewProps => ({
  accessibilityActions: [{ name: 'activate' }],
  onAccessibilityAction: activate,
});
