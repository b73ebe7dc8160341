import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../theme';

interface DrawingProps {
  width: number;
  height?: number;
  viewBox?: string;
  children: ReactNode;
}

/** The canvas of every icon. Icons are decoration: the control around one carries the name. */
export function Drawing({ width, height = width, viewBox, children }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox ?? `0 0 ${width} ${height}`}
      style={styles.canvas}
      aria-hidden
    >
      {children}
    </Svg>
  );
}

interface LineProps {
  d: string;
  color?: string;
  width?: number;
  fill?: string;
  transform?: string;
}

export function Line({ color = colors.black100, width = 1.5, fill = 'none', ...path }: LineProps) {
  return (
    <Path
      {...path}
      fill={fill}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

export type Point = readonly [x: number, y: number];

export function Disc({ at: [x, y], r, fill }: { at: Point; r: number; fill: string }) {
  return <Circle cx={x} cy={y} r={r} fill={fill} />;
}

/** A circle as path data, to be joined with the other lines of a mark. */
export function ring(x: number, y: number, r: number) {
  return `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

// A browser would squeeze the canvas when a long text stands beside it.
const styles = StyleSheet.create({ canvas: { flexShrink: 0 } });
