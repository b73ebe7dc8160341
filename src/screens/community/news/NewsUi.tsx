/*
 * Holds the news list and the content page in one stack and fills the store that both read. The
 * member's group is fetched along with the news, because its name decides which entries are kept
 * and how they are badged.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { asText, getNews, getUserInfoGroup, utcToday } from '@/api';
import { AuthRoutes, type NewsStackParams, stackOptions, useLoadOnFocus } from '@/navigation';
import { setNews, useAppDispatch } from '@/store';
import { formattedNews } from './formattedNews';
import { NewsCardList } from './NewsCardList';
import { NewsContent } from './NewsContent';

/**
 * Created once, outside the component: a new navigator at each render would mount its pages
 * afresh.
 */
const { Navigator, Screen } = createNativeStackNavigator<NewsStackParams>();

/** Loads when the tab comes into view, not when the member moves between its two pages. */
export function NewsUi() {
  const dispatch = useAppDispatch();

  useLoadOnFocus(
    useCallback(async () => {
      // If either request fails, nothing is dispatched and the earlier news stay.
      const [member, news] = await Promise.all([getUserInfoGroup(), getNews(utcToday())]);
      dispatch(setNews(formattedNews(news.data, asText(member.data.grupy?.nazwa))));
    }, [dispatch]),
  );

  return (
    <Navigator screenOptions={stackOptions}>
      <Screen name={AuthRoutes.NewsCardList} component={NewsCardList} />
      <Screen name={AuthRoutes.NewsContent} component={NewsContent} />
    </Navigator>
  );
}
