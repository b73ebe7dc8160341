import { asText, expectRecords, type NewsReply } from '@/api';
import type { NewsItem } from '@/store';

const badgeTypeByCategory = new Map<unknown, NewsItem['badgeType']>([
  ['Twoja grupa', 'group'],
  ['Wydarzenia', 'event'],
  ['Rekordy', 'records'],
  ['Zmiana planu', 'plan'],
  ['Inne', 'other'],
]);

/** Only rearranges the digits: a publication date is the same day in every time zone. */
const dateForm = (date: string) => date.replace(/T.*/, '').split('-').reverse().join('.');

/** The entries for everyone and for the member's group. A member without a group sees them all. */
export const formattedNews = (body: NewsReply, groupName: string): NewsItem[] =>
  expectRecords(body.data).flatMap(({ id, attributes }) => {
    const group = attributes.grupy?.data?.attributes;
    const isForOwnGroup = group?.nazwa === groupName;
    if (groupName && group && !isForOwnGroup) return [];
    return {
      id: String(id),
      title: asText(attributes.tytul),
      content: asText(attributes.kontent),
      date: dateForm(asText(attributes.opublikowano)),
      badgeType: isForOwnGroup ? 'group' : badgeTypeByCategory.get(attributes.kategoria),
    };
  });
