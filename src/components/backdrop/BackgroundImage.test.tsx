/*
 * Checks which of the two figures each `type` brings up and which tint reaches the crowd, where an
 * unset or empty colour falls back to grey.
 */
import { render, screen } from '@testing-library/react-native';
import { BackgroundImage } from './BackgroundImage';
import { Crowd } from './Crowd';
import { Lifter } from './Lifter';

test.each([
  { type: undefined, color: undefined, crowd: '#A4A4A4', lifter: true },
  { type: 'login', color: 'red', crowd: undefined, lifter: true },
  { type: 'register', color: '', crowd: '#A4A4A4', lifter: false },
  { type: 'register', color: 'red', crowd: 'red', lifter: false },
] as const)(
  'mode $type, colour $color: crowd $crowd, lifter $lifter',
  ({ type, color, ...shown }) => {
    render(<BackgroundImage type={type} color={color} />);

    // The login row has no crowd: the query gives null, and `?.` turns that into undefined.
    expect({
      crowd: screen.UNSAFE_queryByType(Crowd)?.props.tint,
      lifter: screen.UNSAFE_queryByType(Lifter) !== null,
    }).toEqual(shown);
  },
);
