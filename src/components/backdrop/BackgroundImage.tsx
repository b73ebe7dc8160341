import { memo } from 'react';
import { G } from 'react-native-svg';
import { Crowd } from './Crowd';
import { Lifter } from './Lifter';
import { TiledCanvas } from './TiledCanvas';

interface BackgroundImageProps {
  type?: 'welcome' | 'login' | 'register';
  /** The crowd's tint; grey when empty. */
  color?: string;
}

/** The backdrop of the signed-out screens. Memoised, as their forms render on every key. */
export const BackgroundImage = memo(({ type = 'welcome', color }: BackgroundImageProps) => (
  <TiledCanvas zoom={1.1} gridColor="#262424">
    {type !== 'login' && (
      <G transform={`translate(0 ${type === 'register' ? -200 : 0})`}>
        <Crowd tint={color || '#A4A4A4'} />
      </G>
    )}
    {type !== 'register' && (
      <G transform={`translate(0 ${type === 'login' ? -80 : 0})`}>
        <Lifter />
      </G>
    )}
  </TiledCanvas>
));
