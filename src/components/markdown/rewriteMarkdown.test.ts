/*
 * Pins down which upload paths get the host and which hyphens become bullets, with a second table
 * of lookalikes that must come back unchanged.
 */
import { rewriteMarkdown } from './rewriteMarkdown';

test.each([
  ['- jeden\n  - dwa\n> - trzy', '* jeden\n  * dwa\n> * trzy'],
  [
    '![plakat](/uploads/a.png) [plik]( /uploads/b.pdf)',
    '![plakat](https://gym/uploads/a.png) [plik]( https://gym/uploads/b.pdf)',
  ],
  ['[plakat]: /uploads/a.png', '[plakat]: https://gym/uploads/a.png'],
])('%j becomes %j', (content, rewritten) => {
  expect(rewriteMarkdown(content, 'https://gym')).toBe(rewritten);
});

// Here the hyphens do not open a line, and the upload paths continue a longer address.
test.each([
  '18:00 - 19:00',
  'przed- i popołudnie',
  '![](https://cdn.example.com/uploads/a.png)',
  '![](//cdn.example.com/x/uploads/a.png)',
])('%j stays as it is', (content) => {
  expect(rewriteMarkdown(content, 'https://gym')).toBe(content);
});
