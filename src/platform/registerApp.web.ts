/*
 * Starts the app in a browser page: it adds the font faces to the document, then renders the root
 * component into the element with the id root.
 */
import { AppRegistry } from 'react-native';
import black from '@/assets/fonts/Figtree-Black.ttf';
import bold from '@/assets/fonts/Figtree-Bold.ttf';
import medium from '@/assets/fonts/Figtree-Medium.ttf';
import regular from '@/assets/fonts/Figtree-Regular.ttf';
import { assetUri } from './assetUri';
import type * as phone from './registerApp';

function loadFonts() {
  const files = { 400: regular, 500: medium, 700: bold, 900: black };
  // Both family names get the same four files, which makes eight faces.
  for (const family of ['Satoshi', 'Satoshi-Regular']) {
    for (const [weight, file] of Object.entries(files)) {
      const face = new FontFace(family, `url("${assetUri(file)}")`, { weight });
      document.fonts.add(face);
      // Not awaited, so the app starts before the fonts are in, and a failed load is only logged.
      face.load().catch(console.error);
    }
  }
}

export const registerApp: typeof phone.registerApp = (name, App) => {
  loadFonts();
  AppRegistry.registerComponent(name, () => App);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root'), initialProps: {} });
};
