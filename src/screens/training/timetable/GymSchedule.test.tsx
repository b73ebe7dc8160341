/*
 * Checks which resize method the timetable picture gets on Android for different sizes.
 */
import { press, startAs } from '@test/app';
import { backend } from '@test/gym';
import { screen } from '@testing-library/react-native';

// The second picture has about four times the pixels of the first, 34.8 against 8.7 million.
// Unknown dimensions are treated like the large one.
test.each([
  [3508, 2480, 'none'],
  [7016, 4961, 'auto'],
  [null, null, 'auto'],
])(
  'Android keeps a picture whole only if it can draw it: %s by %s',
  async (width, height, method) => {
    const picture = { id: 1, attributes: { url: '/uploads/week.png', width, height } };
    backend.reply(/harmonogram/, { data: { id: 1, attributes: { grafika: { data: [picture] } } } });
    await startAs();
    await press('Siłownia', 'Harmonogram siłowni');
    expect(await screen.findByLabelText(/strona 1 z 1/)).toHaveProp('resizeMethod', method);
  },
);
