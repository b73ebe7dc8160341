/*
 * Draws tab pictograms as a faint fill under an outline of the same path. Each icon supplies its
 * size and shape and passes on the caller's colour, which falls back to the theme's icon colour
 * when left out.
 */
import { Path } from 'react-native-svg';
import { colors } from '../theme';
import { Drawing, Line, ring } from './Drawing';

interface TabIconProps {
  color?: string;
}

interface PictogramProps extends TabIconProps {
  width: number;
  height: number;
  d: string;
  transform?: string;
}

/**
 * `shape` holds the path and any transform, and both layers get it whole so that they stay
 * aligned. The drawing's width is taken out first, since `width` on `Line` is the stroke.
 */
function Pictogram({ width, height, color = colors.iconPrimary, ...shape }: PictogramProps) {
  return (
    <Drawing width={width} height={height}>
      <Path {...shape} fill={color} opacity={0.1} />
      <Line {...shape} color={color} width={1.3} />
    </Drawing>
  );
}

export const HomeIcon = ({ color }: TabIconProps) => (
  <Pictogram
    width={22}
    height={22}
    color={color}
    d="M1 10.2Q1 8.6 2.2 7.6L9 1.9Q11 .3 13 1.9L19.8 7.6Q21 8.6 21 10.2V18.5Q21 21 18.5 21H14V16a3 3 0 0 0-6 0V21H3.5Q1 21 1 18.5Z"
  />
);

/**
 * The shape is drawn level around 0 0, then tilted and moved to the middle of the 22 by 23 box.
 * Its two ends mirror each other, so a change to one needs the opposite sign in the other.
 */
export const GymIcon = ({ color }: TabIconProps) => (
  <Pictogram
    width={22}
    height={23}
    color={color}
    d={
      'M-3.5-1.4h7v2.8h-7Z' +
      'M3.5-4.5q0-1.5 1.5-1.5h1.2q1.5 0 1.5 1.5v9q0 1.5-1.5 1.5H5q-1.5 0-1.5-1.5Z' +
      'M-3.5-4.5q0-1.5-1.5-1.5h-1.2q-1.5 0-1.5 1.5v9q0 1.5 1.5 1.5H-5q1.5 0 1.5-1.5Z' +
      'M7.7-3.6h1.8q1.4 0 1.4 1.4v4.4q0 1.4-1.4 1.4H7.7Z' +
      'M-7.7-3.6h-1.8q-1.4 0-1.4 1.4v4.4q0 1.4 1.4 1.4h1.8Z'
    }
    transform="translate(11 11.5) rotate(-45)"
  />
);

export const ChatIcon = ({ color }: TabIconProps) => (
  <Pictogram width={22} height={22} color={color} d="M2.3 15.9A10 10 0 1 1 6.1 19.7L1.2 20.8Z" />
);

export const ProfileIcon = ({ color }: TabIconProps) => (
  <Pictogram
    width={20}
    height={22}
    color={color}
    d={`${ring(10, 5.5, 4.5)}M1 19C1 15 5 13 10 13S19 15 19 19Q19 21 17 21H3Q1 21 1 19Z`}
  />
);
