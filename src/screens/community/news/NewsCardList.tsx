/*
 * Lists the stored news as cards and floats the door's button over them. It loads nothing itself
 * but draws again whenever the news in the store change. A press hands on only the entry's id,
 * with which the content page finds the entry in the store.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MiniArrowIcon } from '@/components/icons';
import { Page, TabHeader, Touchable } from '@/components/kit';
import { card, font, row } from '@/components/theme';
import { AuthRoutes, useNavi } from '@/navigation';
import { type NewsItem, useAppSelector } from '@/store';
import { DoorShortcut } from '../door/DoorShortcut';
import { BadgeContainer } from './BadgeContainer';

/**
 * The whole item is spread into the card, but its `content` is left unused; a title beyond two
 * lines is cut.
 */
function NewsCard({
  id,
  title,
  date,
  badgeType,
  onPress,
}: NewsItem & { onPress: (id: string) => void }) {
  return (
    <Touchable style={styles.card} onPress={() => onPress(id)}>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={font(16, 700)}>
          {title}
        </Text>
        <BadgeContainer type={badgeType} date={date} />
      </View>
      <MiniArrowIcon direction="right" />
    </Touchable>
  );
}

export function NewsCardList() {
  const { navigate } = useNavi();
  const news = useAppSelector((state) => state.news);
  const open = (id: string) => navigate(AuthRoutes.NewsContent, { params: { id } });
  // The door's button stands outside `Page`, so it keeps its place while the cards scroll.
  return (
    <>
      <TabHeader title="Aktualności" />
      <Page contentStyle={styles.list}>
        {news.map((item) => (
          <NewsCard key={item.id} {...item} onPress={open} />
        ))}
      </Page>
      <DoorShortcut />
    </>
  );
}

/**
 * The texts stretch to the card's height, so even under a one-line title the badge sits at the
 * bottom.
 */
const styles = StyleSheet.create({
  // The last card can be scrolled clear of the door's button.
  list: { paddingBottom: 82 },
  card: { ...card, ...row, minHeight: 110, paddingLeft: 16, paddingRight: 8, paddingVertical: 14 },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', gap: 8 },
});
