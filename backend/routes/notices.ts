/*
 * Serves the news, chosen by the query, and the timetable. News entries are built for the whole
 * gym first, then selected, and only the first page is sent.
 */
import { newsEntry, timetableEntry } from '../strapi/contentTypes';
import { enveloped, single } from '../strapi/entry';
import { select } from '../strapi/list';
import type { Routes } from './call';

const PAGE_SIZE = 25;

export const noticeRoutes: Routes = {
  'GET /api/aktualnoscis': ({ gym, query }) => {
    const entries = gym.news.map((news) => newsEntry(gym, news));
    const selected = select(entries, query);
    // Counted before the cut to one page: 60 selected entries give a `total` of 60 and a
    // `pageCount` of 3, with 25 of them in `data`.
    const total = selected.length;
    return {
      data: selected.slice(0, PAGE_SIZE).map((entry) => enveloped(entry, query)),
      meta: {
        pagination: {
          page: 1,
          pageSize: PAGE_SIZE,
          pageCount: Math.ceil(total / PAGE_SIZE),
          total,
        },
      },
    };
  },

  'GET /api/harmonogram': ({ gym, query }) => single(timetableEntry(gym), query),
};
