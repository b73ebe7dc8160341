export { Background } from './Background';
export { BackgroundImage } from './BackgroundImage';
