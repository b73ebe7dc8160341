export { AnimatedLogo } from './AnimatedLogo';
export { LogoIcon } from './Logo';
export { LogoSmallGrayIcon, SmallLogo } from './SmallLogo';
