export { MarkdownContainer } from './MarkdownContainer';
