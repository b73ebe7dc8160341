export { colors } from './colors';
export { font, titleFont } from './font';
