export { colors, podiumColor } from './colors';
export { font, titleFont } from './font';
export * from './layout';
