/**
 * Types imported image files as sources for React Native's `Image`.
 */
declare module '*.png' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}

declare module '*.webp' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}
