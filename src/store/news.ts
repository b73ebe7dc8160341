import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NewsItem = {
  id: string;
  title: string;
  /** Markdown. */
  content: string;
  /** DD.MM.YYYY. */
  date: string;
  /** Absent for a category that the app does not know. */
  badgeType?: 'group' | 'event' | 'records' | 'plan' | 'other';
};

export const newsSlice = createSlice({
  name: 'news',
  initialState: [] as NewsItem[],
  reducers: { setNews: (_, { payload }: PayloadAction<NewsItem[]>) => payload },
});

export const { setNews } = newsSlice.actions;
