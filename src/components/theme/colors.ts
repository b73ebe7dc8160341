/**
 * Holds the palette that the components draw from, and turns a place in a ranking into a medal
 * colour. The number after `black` or `white` is the opacity in percent, so `black72` is the same
 * dark tone at 0.72 and takes on some of whatever lies behind it. Places count from 1 and the list
 * from 0: place 2 reads index 1, silver, while place 4 reads past the end and gives undefined, as
 * do 0 and null, so callers need a fallback colour.
 */
export const colors = {
  main: '#FF8000',
  secondary: '#8200D6',

  black100: 'rgba(23, 25, 28, 1)',
  black90: 'rgba(23, 25, 28, 0.9)',
  black86: 'rgba(23, 25, 28, 0.86)',
  black80: 'rgba(23, 25, 28, 0.8)',
  black72: 'rgba(23, 25, 28, 0.72)',
  black70: 'rgba(23, 25, 28, 0.7)',
  black60: 'rgba(23, 25, 28, 0.6)',
  black50: 'rgba(23, 25, 28, 0.5)',
  black40: 'rgba(23, 25, 28, 0.4)',
  black30: 'rgba(23, 25, 28, 0.3)',
  black20: 'rgba(23, 25, 28, 0.2)',
  black10: 'rgba(23, 25, 28, 0.1)',

  white100: 'rgba(255, 255, 255, 1)',
  white90: 'rgba(255, 255, 255, 0.9)',
  white80: 'rgba(255, 255, 255, 0.8)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white50: 'rgba(255, 255, 255, 0.5)',
  white40: 'rgba(255, 255, 255, 0.4)',
  white30: 'rgba(255, 255, 255, 0.3)',
  white20: 'rgba(255, 255, 255, 0.2)',
  white10: 'rgba(255, 255, 255, 0.1)',

  bgDark: 'rgba(27,24,24,1)',
  bgGray: 'rgba(249,249,249,1)',
  bgBright: 'rgba(255,255,255,1)',

  success: 'rgba(71,229,188,1)',
  info: 'rgba(53,167,255,1)',
  fail: 'rgba(187,10,33,1)',
  error: 'rgba(187,10,33,1)',

  btnDefault: 'rgba(255, 128, 0, 1)',
  btnHover: 'rgba(204, 102, 0,1)',

  gold: '#E5AC00',
  silver: '#737373',
  bronze: '#B24F00',

  iconPrimary: 'rgba(70, 71, 73, 1)',
} as const;

/** The colour of places 1 to 3, and nothing for any other place. */
export const podiumColor = (place: number | null | undefined) =>
  place ? [colors.gold, colors.silver, colors.bronze][place - 1] : undefined;
