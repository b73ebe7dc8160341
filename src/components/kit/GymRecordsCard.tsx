import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MiniArrowIcon } from '../icons';
import { card, colors, row, titleFont } from '../theme';
import { TOUCH_SIZE, Touchable } from './Touchable';

type Item = { title: string; icon: ReactNode; onPress: () => void };

function GymRecordsCardItem({ title, icon, onPress }: Item) {
  return (
    <Touchable style={styles.item} onPress={onPress}>
      {icon}
      <Text style={styles.itemTitle}>{title}</Text>
      <MiniArrowIcon direction="right" stroke={colors.black50} />
    </Touchable>
  );
}

/** A list of options in a white box: the leaderboards' menu, the settings, the profile editor. */
export function GymRecordsCard({ title, items }: { title?: string; items: Item[] }) {
  return (
    <View>
      <CardCaption title={title} />
      <View style={styles.box}>
        {items.map((item, index) => (
          <Fragment key={item.title}>
            {index > 0 && <View style={styles.line} />}
            <GymRecordsCardItem {...item} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export function CardCaption({ title }: { title?: string }) {
  if (!title) return null;
  return (
    <Text role="heading" style={styles.caption}>
      {title}
    </Text>
  );
}

// The space around a row's 32 of content belongs to the row, so that all of it can be pressed.
const styles = StyleSheet.create({
  caption: { ...titleFont(14, 400, colors.black72), marginLeft: 16, marginBottom: 8 },
  box: { ...card, borderRadius: 12, paddingHorizontal: 8 },
  line: { alignSelf: 'flex-end', width: '90%', height: 1, backgroundColor: colors.black10 },
  item: { ...row, gap: 12, minHeight: TOUCH_SIZE, paddingLeft: 4 },
  itemTitle: { ...titleFont(16, 500), flex: 1 },
});
