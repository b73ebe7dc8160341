export { Background } from './Background';
export * from './SheetPage';
