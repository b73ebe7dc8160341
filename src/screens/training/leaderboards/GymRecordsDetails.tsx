/*
 * Shows the ranking of one exercise, split into a tab for men and one for women. One request on
 * focus brings both lists through gymRecordsDetailsMapper, and a tab merely chooses which of them
 * is drawn. The exercise key from the route serves the request, the heading and the unit of the
 * rows.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { getGymRecordsPerExercise, gymRecordsDetailsMapper, type RecordsRanking } from '@/api';
import { NavHeader, TOUCH_SIZE, Touchable } from '@/components/kit';
import { centred, colors, font, GUTTER } from '@/components/theme';
import { useLoadOnFocus, useRouteParams } from '@/navigation';
import { GymRecordsDetailsItem } from './GymRecordsDetailsItem';

type NavItemProps = { title: string; isActive: boolean; onPress: () => void };

function GymRecordsDetailsNavItem({ title, isActive, onPress }: NavItemProps) {
  return (
    <Touchable
      role="tab"
      aria-selected={isActive}
      style={[styles.tab, isActive && styles.activeTab]}
      onPress={onPress}
    >
      <Text style={font(14, 700)}>{title}</Text>
    </Touchable>
  );
}

export function GymRecordsDetails() {
  const { title: recordKey } = useRouteParams<'GymRecordsDetails'>();
  const [tab, setTab] = useState<keyof RecordsRanking>('man');
  // The loader stays the same function until the exercise changes, so that a switch of tabs does
  // not hand useLoadOnFocus a new one.
  const load = useCallback(
    () => getGymRecordsPerExercise(recordKey).then(gymRecordsDetailsMapper),
    [recordKey],
  );
  const { data: ranking } = useLoadOnFocus(load);

  if (!ranking) return null;
  // The heading gets a space before each capital, so 'frontSquat' would read 'front Squat'. The
  // list takes the tab as its key: React mounts a new one on a switch, and it starts at the top. A
  // row's place is its index plus 1, so the ranking must arrive in its final order, and equal
  // scores get different places.
  return (
    <>
      <NavHeader title={recordKey.replace(/[A-Z]/g, ' $&')} />
      <View role="tablist" style={styles.tabs}>
        <GymRecordsDetailsNavItem
          title="Mężczyźni"
          isActive={tab === 'man'}
          onPress={() => setTab('man')}
        />
        <GymRecordsDetailsNavItem
          title="Kobiety"
          isActive={tab === 'woman'}
          onPress={() => setTab('woman')}
        />
      </View>
      <FlatList
        key={tab}
        data={ranking[tab]}
        renderItem={({ item, index }) => (
          <GymRecordsDetailsItem {...item} position={index + 1} exercisesName={recordKey} />
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>Brak rekordów w tej kategorii, musimy to zmienić!</Text>
        }
        initialNumToRender={7}
        windowSize={5}
        style={styles.list}
        contentContainerStyle={styles.rows}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: GUTTER,
    borderBottomWidth: 1,
    borderColor: colors.black10,
  },
  tab: {
    ...centred,
    flex: 1,
    height: TOUCH_SIZE,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  activeTab: { borderColor: colors.secondary },
  list: { backgroundColor: colors.bgGray },
  rows: { gap: 24, paddingHorizontal: GUTTER, paddingVertical: 16 },
  empty: { ...font(18, 700, colors.black50), marginTop: 34, textAlign: 'center' },
});
