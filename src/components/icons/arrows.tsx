/*
 * Draws two arrows that can point left or right, by turning one path half a circle about the
 * middle of the canvas.
 */
import { colors } from '../theme';
import { Drawing, Line } from './Drawing';

type Direction = 'left' | 'right';

function Arrow({ d, color, turned }: { d: string; color: string; turned: boolean }) {
  return (
    <Drawing width={32}>
      <Line d={d} color={color} width={1} transform={`rotate(${turned ? 180 : 0} 16 16)`} />
    </Drawing>
  );
}

export function ArrowLongIcon({
  direction = 'left',
  color = colors.black100,
}: {
  direction?: Direction;
  color?: string;
}) {
  return <Arrow d="M13 9l-7 7 7 7M26 16H6" color={color} turned={direction === 'right'} />;
}

export function MiniArrowIcon({
  direction = 'left',
  stroke = colors.black100,
}: {
  direction?: Direction;
  stroke?: string;
}) {
  // This path points right, unlike the long arrow's, so it is turned for the left.
  return <Arrow d="M13.5 11l5.5 5-5.5 5" color={stroke} turned={direction === 'left'} />;
}
