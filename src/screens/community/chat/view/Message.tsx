import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChatTextMessage } from '@/api';
import { Avatar } from '@/components/kit';
import { colors, font } from '@/components/theme';
import { openAddress } from '@/platform/openAddress';
import { LinkPreview, type PreviewCache } from './LinkPreview';
import { publicAddress, textPieces } from './links';
import type { MessageRow } from './messageRows';

const AVATAR = 32;
const PROFILE_ACTION = [{ name: 'longpress', label: 'Pokaż profil' }];

type MessageProps = MessageRow & {
  previews: PreviewCache;
  onLongPress: (message: ChatTextMessage) => void;
};

export const Message = memo(function Message({
  message,
  isOwn,
  startsGroup,
  endsGroup,
  header,
  previews,
  onLongPress,
}: MessageProps) {
  const { author, text } = message;
  const pieces = textPieces(text);
  const previewed = pieces.find(({ address }) => address && publicAddress(address))?.address;
  const handleLongPress = () => onLongPress(message);

  return (
    <View style={startsGroup ? styles.apart : styles.close}>
      {!!header && <Text style={styles.header}>{header}</Text>}
      {!isOwn && startsGroup && !!author.firstName && (
        <Text numberOfLines={1} style={styles.name}>
          {author.firstName}
        </Text>
      )}
      <View style={[styles.line, isOwn && styles.ownLine]}>
        {!isOwn && (
          <View style={styles.avatar}>
            {endsGroup && <Avatar imageUrl={author.imageUrl} size={AVATAR} />}
          </View>
        )}
        <Pressable
          role="article"
          accessibilityActions={isOwn ? undefined : PROFILE_ACTION}
          onAccessibilityAction={handleLongPress}
          onLongPress={handleLongPress}
          style={[
            styles.bubble,
            isOwn && styles.ownBubble,
            endsGroup && (isOwn ? styles.ownTail : styles.tail),
          ]}
        >
          <Text
            selectable={false}
            style={font(16, 400, isOwn ? colors.white100 : colors.black100, 22)}
          >
            {pieces.map(({ start, text: written, address }) =>
              address ? (
                <Text
                  key={start}
                  role="link"
                  style={styles.link}
                  onPress={() => openAddress(address)}
                  onLongPress={handleLongPress}
                >
                  {written}
                </Text>
              ) : (
                written
              ),
            )}
          </Text>
          {previewed && (
            <LinkPreview address={previewed} cache={previews} onLongPress={handleLongPress} />
          )}
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  apart: { paddingTop: 12 },
  close: { paddingTop: 2 },
  header: { ...font(12, 700, colors.black60), marginVertical: 12, textAlign: 'center' },
  name: { ...font(12, 700, colors.black72), marginLeft: AVATAR + 20, marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  ownLine: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR, marginRight: 8 },
  bubble: {
    maxWidth: '78%',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#F1F1F3',
  },
  ownBubble: { backgroundColor: colors.secondary },
  tail: { borderBottomLeftRadius: 4 },
  ownTail: { borderBottomRightRadius: 4 },
  link: { textDecorationLine: 'underline' },
});
