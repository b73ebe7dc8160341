/**
 * Holds the colours that the drawings share by name; `as const` makes them read-only and keeps the
 * exact values as types.
 */
export const palette = {
  ink: '#17191C',
  night: '#1B1818',
  coal: '#2B2A31',
  slate: '#484752',
  steel: '#A5A4B0',
  mist: '#E6E3EA',
  white: '#FFFFFF',

  ember: '#B24F00',
  rust: '#D96400',
  orange: '#FF8000',
  amber: '#FFB055',
  apricot: '#FFD3A3',
  peach: '#FFE5C9',
  cream: '#FFF5EA',

  plum: '#36105A',
  grape: '#5C0A9C',
  purple: '#8200D6',
  orchid: '#B265EE',
  lavender: '#DCC0F5',
  lilac: '#F0E4FB',

  blue: '#35A7FF',
} as const;
