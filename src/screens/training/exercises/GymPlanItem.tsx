/*
 * Shows one exercise of a set as a card that opens its details. The summary takes repetitions and
 * weight from the first series only and adds how many series there are. The member's records come
 * in from the parent, so that the cards of a set share one load.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { GymPlanExercise, RecordsEntry } from '@/api';
import { MiniArrowIcon, NumeralIcon } from '@/components/icons';
import { Touchable } from '@/components/kit';
import { card, centred, circle, colors, font, row } from '@/components/theme';
import { AuthRoutes, useNavi } from '@/navigation';
import { calcWeight } from './calcWeight';
import { Figure, NO_VALUE } from './Figure';

/**
 * Up to five characters stay whole: 'x8-10' is kept, while 'x10-12' becomes 'x10-1...'. NO_VALUE
 * is shorter and passes unchanged.
 */
const shortened = (value: string) => (value.length > 5 ? `${value.slice(0, 5)}...` : value);

function GymPlanInfo({
  repetitions,
  series,
  weight,
}: Record<'repetitions' | 'series' | 'weight', string>) {
  // Without !! an empty string would land in the View itself, and React Native takes text only
  // inside Text.
  return (
    <View style={styles.info}>
      {!!repetitions && (
        <Figure caption="Powtórzenia" value={shortened(`x${repetitions}`)} style={styles.figure} />
      )}
      <Figure caption="Ilość serii" value={shortened(`x${series}`)} style={styles.figure} />
      <Figure caption="Ciężar początkowy" value={shortened(weight)} style={styles.figure} />
    </View>
  );
}

export function GymPlanItem({
  id,
  title,
  imageUrl,
  series,
  number,
  exerciseForPercentageCalculation: recordKey,
  records,
}: GymPlanExercise & { records?: RecordsEntry | null }) {
  const { navigate } = useNavi();
  // Stays undefined while records are loading and for an exercise that refers to none; calcWeight
  // then returns the weight as the coach wrote it.
  const record = recordKey ? records?.[recordKey] : undefined;
  // An exercise without series leaves this undefined, and the card goes without its row of
  // figures.
  const [first] = series;

  return (
    <Touchable
      style={styles.card}
      onPress={() => navigate(AuthRoutes.GymPlanContent, { params: { id } })}
    >
      <View style={styles.content}>
        <View style={styles.heading}>
          <Image source={{ uri: imageUrl }} style={styles.picture} />
          <Text style={styles.title}>{title}</Text>
        </View>
        {first && (
          <GymPlanInfo
            repetitions={first.repetitions}
            series={String(series.length)}
            weight={calcWeight(first.weight, first.isWeightInPercent, record) || NO_VALUE}
          />
        )}
      </View>
      <View style={styles.chevron}>
        <MiniArrowIcon direction="right" stroke={colors.black50} />
      </View>
      {!!number && (
        <View style={styles.badge}>
          <NumeralIcon numeral={number} />
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { ...card, ...row, gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  badge: { ...card, ...centred, ...circle(32), position: 'absolute', top: -8, left: -6 },
  content: { flex: 1, gap: 12 },
  heading: { ...row, gap: 12 },
  picture: { width: 64, height: 64, borderRadius: 8, borderWidth: 2, borderColor: colors.black10 },
  title: { ...font(18, 900), flex: 1 },
  chevron: { ...centred, width: 24 },
  // Three captions need the room under the chevron too, and in large type a second line.
  info: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4, marginRight: -36 },
  figure: { maxWidth: '66%' },
});
