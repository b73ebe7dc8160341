import { TiledCanvas } from './TiledCanvas';

/** The backdrop of the splash. */
export function Background() {
  return <TiledCanvas zoom={1.3} gridColor="#221E1E" />;
}
