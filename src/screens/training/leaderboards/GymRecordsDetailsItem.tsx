/*
 * Draws one row of a ranking: picture, result and name, with an award in the medal colour where
 * podiumColor gives one for the place. A press opens the profile of that user and passes the place
 * and the exercise along. The list builds a new renderItem at each render, and memo spares the
 * rows whose props are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  exercises,
  type RankingEntry,
  type RecordKey,
  Unit,
  upperCaseFirstLetterOfEachWord,
} from '@/api';
import { AwardIcon, MiniArrowIcon } from '@/components/icons';
import { Avatar, Touchable } from '@/components/kit';
import { card, colors, podiumColor, row, titleFont } from '@/components/theme';
import { AuthRoutes, useNavi } from '@/navigation';

type ItemProps = RankingEntry & { position: number; exercisesName: RecordKey };

/**
 * Exercises counted in repetitions carry that unit; the rest, and a key not found in exercises,
 * get 'KG', so 120 reads '120KG'.
 */
function scoreText(score: number, recordKey: RecordKey) {
  const isCounted = exercises.some(
    ({ name, unit }) => name === recordKey && unit === Unit.Repetitions,
  );
  return `${score}${isCounted ? Unit.Repetitions : 'KG'}`;
}

export const GymRecordsDetailsItem = memo(function GymRecordsDetailsItem({
  id,
  username,
  imageUrl,
  score,
  position,
  exercisesName,
}: ItemProps) {
  const { navigate } = useNavi();
  const medal = podiumColor(position);
  const name = upperCaseFirstLetterOfEachWord(username);
  const result = scoreText(score, exercisesName);

  // The label gives place, name and result in one phrase, as the place is not shown as text.
  return (
    <Touchable
      aria-label={`Miejsce ${position}: ${name}, ${result}`}
      style={styles.card}
      onPress={() =>
        navigate(AuthRoutes.OtherUserProfile, { params: { id, position, exercisesName } })
      }
    >
      {medal && (
        <View style={styles.award}>
          <AwardIcon color={medal} />
        </View>
      )}
      <Avatar
        imageUrl={imageUrl}
        size={64}
        style={medal ? [styles.onPodium, { borderColor: medal }] : null}
      />
      <View style={styles.texts}>
        <Text style={titleFont(20, 900)}>{result}</Text>
        <Text numberOfLines={3} style={titleFont(14, 400, colors.black86, 18)}>
          {name}
        </Text>
      </View>
      <MiniArrowIcon direction="right" stroke={colors.black50} />
    </Touchable>
  );
});

/**
 * The award is placed outside the row's flow, so onPodium moves the picture 20 to the right to
 * make room for it.
 */
const styles = StyleSheet.create({
  card: { ...card, ...row, paddingLeft: 16, paddingRight: 8, paddingVertical: 12 },
  award: { position: 'absolute', left: 8 },
  onPodium: { marginLeft: 20, borderWidth: 4 },
  texts: { flex: 1, marginLeft: 16 },
});
