import { getFirstLetterFromWords, roomPreview } from './roomTexts';

test.each([
  ['grupa poranna siłowa', 'GP'],
  ['Łączność', 'Ł'],
  [' grupa poranna', 'G'],
  ['💪 siłacze', '💪S'],
])('the initials of %j are %j', (name, initials) => {
  expect(getFirstLetterFromWords(name)).toBe(initials);
});

test.each([
  [[{ content: 'Cześć', user: { id: '7', username: 'Anna' } }], 'Ty: Cześć'],
  [[{ content: 'a'.repeat(25), user: { id: 8, username: 'Ola' } }], `Ola: ${'a'.repeat(25)}`],
  [[{ content: 'a'.repeat(26), user: { id: 8, username: 'Ola' } }], `Ola: ${'a'.repeat(25)}...`],
  [[{ content: 'Cześć', user: null }], ''],
  [[], ''],
])('%j is previewed as %j', (messages, preview) => {
  expect(roomPreview({ id: 1, roomName: 'Pokój', messages }, 7)).toBe(preview);
});
