export { linking } from './linking';
export * from './routes';
export { stackOptions } from './stackOptions';
export * from './statusBar';
export * from './useLoad';
export * from './useNavi';
export { useSystemBack } from './useSystemBack';
