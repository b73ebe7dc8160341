import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The activity starts the component by this name; the fonts are built into the package. */
export function registerApp(name: string, App: ComponentType) {
  AppRegistry.registerComponent(name, () => App);
}
