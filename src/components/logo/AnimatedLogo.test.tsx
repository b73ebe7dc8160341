/*
 * Checks the logo's light sequence and its timer clean-up, with fake timers in place before each
 * render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AnimatedLogo } from './AnimatedLogo';
import { PLATES } from './shapes';

/**
 * Finds each plate by its path data, so the three paths must differ.
 */
const plateOpacities = () =>
  [PLATES.inner, PLATES.middle, PLATES.outer].map(
    (d) => screen.UNSAFE_getByProps({ d }).props.opacity,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the light runs outward and starts again after a second', () => {
  render(<AnimatedLogo />);
  for (const expected of [
    [1, 0.25, 0.25],
    [1, 1, 0.25],
    [0.25, 1, 1],
    [0.25, 0.25, 1],
    [1, 0.25, 0.25],
  ]) {
    // Compared before the clock moves, so the first row is the state at mount and the fifth, after
    // 4 × 250 ms, repeats it.
    expect(plateOpacities()).toEqual(expected);
    act(() => jest.advanceTimersByTime(250));
  }
});

test('its timer stops when the logo is removed', () => {
  render(<AnimatedLogo />);
  screen.unmount();
  jest.advanceTimersByTime(1000);
  expect(jest.getTimerCount()).toBe(0);
});
