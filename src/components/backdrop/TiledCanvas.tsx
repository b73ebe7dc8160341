import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';

const WIDTH = 393;
const HEIGHT = 852.5;
const PITCH = 39.2;

const lines = (count: number, line: (offset: string) => string) =>
  Array.from({ length: count }, (_, index) => line((0.5 + index * PITCH).toFixed(1))).join('');

const GRID = lines(11, (x) => `M${x} 0V${HEIGHT}`) + lines(22, (y) => `M0 ${y}H${WIDTH}`);

interface TiledCanvasProps {
  /** Enlarges the drawing about the middle of the parent. */
  zoom: number;
  gridColor: string;
  children?: ReactNode;
}

/** A dark wall of tiles that covers its parent. The drawing has the same size on every phone. */
export function TiledCanvas({ zoom, gridColor, children }: TiledCanvasProps) {
  // Android would blur a canvas enlarged by a transform, so it is laid out at its full size.
  return (
    <View style={styles.wall} aria-hidden>
      <View style={{ top: `${(1 - zoom) * 50}%` }}>
        <Svg width={WIDTH * zoom} height={HEIGHT * zoom} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
          <Path d={GRID} fill="none" stroke={gridColor} strokeWidth={1} />
          {children}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wall: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    overflow: 'hidden',
    pointerEvents: 'none',
    backgroundColor: colors.bgDark,
  },
});
