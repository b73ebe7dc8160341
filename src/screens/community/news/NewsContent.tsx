/*
 * Shows one news entry, looked up in the store by the id from the route, so an open page follows a
 * reload of the news.
 */
import { Text } from 'react-native';
import { NavHeader, Page } from '@/components/kit';
import { SmallLogo } from '@/components/logo';
import { MarkdownContainer } from '@/components/markdown';
import { font } from '@/components/theme';
import { useRouteParams } from '@/navigation';
import { useAppSelector } from '@/store';
import { BadgeContainer } from './BadgeContainer';

export function NewsContent() {
  const { id } = useRouteParams<'NewsContent'>();
  const item = useAppSelector((state) => state.news.find((entry) => entry.id === id));

  // A reload can drop the entry while its page is open; nothing is drawn then, not even the
  // header.
  if (!item) return null;
  return (
    <>
      <NavHeader />
      <Page>
        <BadgeContainer type={item.badgeType} date={item.date} />
        <Text role="heading" style={font(24, 900)}>
          {item.title}
        </Text>
        <MarkdownContainer content={item.content} />
        <SmallLogo isOpacity={false} />
      </Page>
    </>
  );
}
