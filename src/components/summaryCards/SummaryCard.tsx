import type { PropsWithChildren } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ClockIcon, EditIcon, EyeIcon, EyeOpenIcon } from '../icons';
import { TOUCH_SIZE, TouchIcon } from '../kit';
import { card, centred, colors, font, row } from '../theme';

/** From the sides of the screen to a card, and from the card's edge to its content. */
export const CARD_INSET = 32;
export const CARD_PADDING = 20;

export type SummaryCardProps = {
  tableHeader: string;
  isRecordPublic?: boolean;
  /** Left out where verification plays no part. */
  isVerify?: boolean;
  isOtherPersonProfile?: boolean;
};

function FooterTable({ isPublic, isVerify }: { isPublic?: boolean; isVerify?: boolean }) {
  const [Icon, text] =
    isVerify === false
      ? [ClockIcon, 'W trakcie weryfikacji']
      : isPublic
        ? [EyeOpenIcon, 'Publiczne']
        : [EyeIcon, 'Niepubliczne'];
  return (
    <View style={styles.footer}>
      <Icon />
      <Text style={font(12, 500, colors.black72)}>{text}</Text>
    </View>
  );
}

/** Only the member's own values can be edited, and only they get the edit mark and the footer. */
export function SummaryCard({
  tableHeader,
  isRecordPublic,
  isVerify,
  isOtherPersonProfile,
  onEdit,
  children,
}: PropsWithChildren<SummaryCardProps & { onEdit?: () => void }>) {
  const isEditable = onEdit && !isOtherPersonProfile;
  return (
    <View role="region" aria-label={tableHeader} style={styles.card}>
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          {tableHeader}
        </Text>
        {isEditable && (
          <TouchIcon label="Edytuj" onPress={onEdit}>
            <EditIcon />
          </TouchIcon>
        )}
      </View>
      <View style={styles.content}>{children}</View>
      {isEditable && <FooterTable isPublic={isRecordPublic} isVerify={isVerify} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...card, marginHorizontal: CARD_INSET, borderRadius: 12, overflow: 'hidden' },
  header: {
    ...row,
    minHeight: TOUCH_SIZE,
    marginTop: 8,
    paddingLeft: CARD_PADDING - 1,
    paddingRight: 8,
  },
  title: { ...font(20, 900), flex: 1 },
  // The border is the first unit of the padding.
  content: { paddingHorizontal: CARD_PADDING - 1, paddingBottom: 16 },
  footer: { ...row, ...centred, gap: 4, height: 42, backgroundColor: 'rgba(23, 25, 28, 0.05)' },
});
