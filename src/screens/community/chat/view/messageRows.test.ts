import type { ChatTextMessage } from '@/api';
import { messageRows } from './messageRows';

const NOW = new Date(2026, 9, 5, 18, 0);
const at = (day: number, hour: number, minute: number, ms = 0) =>
  new Date(2026, 9, day, hour, minute, 0, ms).getTime();

const message = (author: string, createdAt: string | number): ChatTextMessage => ({
  id: 1,
  type: 'text',
  text: 'Cześć',
  createdAt,
  author: { id: author, firstName: '', imageUrl: '' },
});

test.each([
  ['the same author a minute later', at(5, 9, 0), '2', at(5, 9, 1), true, ''],
  ['the same author just over a minute later', at(5, 9, 0), '2', at(5, 9, 1, 1), false, ''],
  ['another author at once', at(5, 9, 0), '3', at(5, 9, 0), false, ''],
  ['just under a quarter of an hour later', at(5, 9, 0, 1), '2', at(5, 9, 15), false, ''],
  ['a quarter of an hour later', at(5, 9, 0), '2', at(5, 9, 15), false, '09:15'],
  ['across midnight', at(3, 23, 59), '2', at(4, 0, 0), true, 'paź 4, 00:00'],
])('%s', (_, earlierTime, laterAuthor, laterTime, isGrouped, header) => {
  const forms = [(ms: number) => ms, (ms: number) => new Date(ms).toISOString(), String];
  for (const form of forms) {
    expect(
      messageRows(
        [message(laterAuthor, form(laterTime)), message('2', form(earlierTime))],
        '3',
        NOW,
      ),
    ).toMatchObject([
      { isOwn: laterAuthor === '3', startsGroup: !isGrouped, endsGroup: true, header },
      {
        isOwn: false,
        startsGroup: true,
        endsGroup: !isGrouped,
        header: expect.stringMatching(/\d\d:\d\d$/),
      },
    ]);
  }
});
