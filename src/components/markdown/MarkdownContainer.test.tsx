/*
 * Renders real markdown through the container and checks what a reader gets: the decoded text, the
 * style of single words, and where pictures land in the tree. The cases cover the renderer's own
 * handling of entities, tags, pictures and links.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { MarkdownContainer } from './MarkdownContainer';

const show = (content: string) => render(<MarkdownContainer content={content} />);

// Entities are decoded once, so `&amp;lt;` ends as `&lt;`, and one without its semicolon, as in
// `a&copy=1`, stays untouched.
test.each([
  ['Siła &amp; masa,&nbsp;100 kg', 'Siła & masa,\u00a0100 kg'],
  ['# Tr&oacute;jb&oacute;j', 'Trójbój'],
  ['**A &amp;** *B &amp;* ~~C &amp;~~ [D &amp;](https://example.com)', 'A & B & C & D &'],
  ['raz<br>dwa<BR />trzy', 'raz\ndwa\ntrzy'],
  ['<br>\n**raz**', '\n\nraz'],
  ['`<u>` \\&amp; &amp;lt; a&copy=1', '<u> &amp; &lt; a&copy=1'],
])('%j reads %j', (content, text) => {
  show(content);
  // The default normalizer would trim and collapse white space, hiding the line breaks and the
  // no-break space under test.
  expect(screen.root).toHaveTextContent(text, { normalizer: (shown) => shown });
});

const underlined = { textDecorationLine: 'underline' } as const;
const bold = { fontWeight: '700' } as const;

test.each([
  ['nie <u>tak</u> też nie', underlined],
  ['nie <u>**tak**</u> też nie', { ...underlined, ...bold }],
  ['- nie **<u>tak</u>** też nie', { ...underlined, ...bold }],
  ['<u>raz\n\ntak</u> też nie', underlined],
  ['*raz **tak** też nie*', { ...bold, fontStyle: 'italic' } as const],
  ['[**tak**](https://example.com) też nie', bold],
])('%j sets one word apart', (content, style) => {
  show(content);
  expect(screen.getByText('tak')).toHaveStyle(style);
  // Shows that the open underline was cleared by its closing tag and did not leak into later
  // words.
  expect(screen.getByText('też nie')).not.toHaveStyle(underlined);
  expect(screen.getByText('też nie')).not.toHaveStyle(bold);
});

test.each([
  'przed **![plakat](/uploads/a.png)** po',
  '## przed ![plakat](/uploads/a.png) po',
  '- *przed **![plakat](/uploads/a.png)** po*',
])('the picture of %j stands outside the text', (content) => {
  show(content);
  expect(screen.root).toHaveTextContent(/przed po/);
  // Climbs from the picture to the root; a native `Text` at any level fails the test.
  for (let node = screen.UNSAFE_getByType(Image).parent; node; node = node.parent)
    expect(node.type).not.toBe('Text');
});

test('a picture in a bold link still opens it', () => {
  show('**[![plakat](/uploads/a.png)](https://example.com)**');
  // The press climbs to the nearest ancestor with a handler, so the picture needs a touchable
  // around it.
  fireEvent.press(screen.UNSAFE_getByType(Image));
  expect(Linking.openURL).toHaveBeenCalledWith('https://example.com');
});
