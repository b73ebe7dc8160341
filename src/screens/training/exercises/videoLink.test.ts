/*
 * Checks that only a link with the configured beginning is turned into an app address, and only if
 * the app can be opened.
 */
import { Linking } from 'react-native';
import { handleOpenLink } from './videoLink';

const VIDEO = 'https://www.youtube.com/watch?v=abc';

test.each([
  [VIDEO, true, ['vnd.youtube://watch?v=abc']],
  [VIDEO, false, [VIDEO]],
  ['https://m.youtube.com/watch?v=abc', true, ['https://m.youtube.com/watch?v=abc']],
  ['https://video.example/abc', true, ['https://video.example/abc']],
  ['', true, []],
])('%j, with the video app: %s, opens %j', async (link, hasApp, opened) => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(hasApp);
  await handleOpenLink(link);
  // Flattened, the calls list the opened addresses, and [] means none.
  expect(jest.mocked(Linking.openURL).mock.calls.flat()).toEqual(opened);
});
