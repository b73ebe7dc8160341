import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, PixelRatio, StyleSheet, View } from 'react-native';
import type { ChatTextMessage } from '@/api';
import { useSubmit } from '@/components/hooks';
import { centred, colors } from '@/components/theme';
import type { PreviewCache } from './LinkPreview';
import { Message } from './Message';
import { type MessageRow, messageRows } from './messageRows';

/** A reader who has scrolled back stays put when a message arrives; one at the bottom follows it. */
const KEEP_PLACE = {
  minIndexForVisible: 0,
  autoscrollToTopThreshold: PixelRatio.getPixelSizeForLayoutSize(80),
};

type ChatViewProps = {
  /** Newest first. */
  messages: ChatTextMessage[];
  userId: string;
  onEndReached: () => Promise<void>;
  /** Must keep its identity, or every message is rendered again. */
  onLongPress: (message: ChatTextMessage) => void;
};

export function ChatView({ messages, userId, onEndReached, onLongPress }: ChatViewProps) {
  const list = useRef<FlatList<MessageRow>>(null);
  const [previews] = useState<PreviewCache>(() => new Map());
  const [loadOlder, isLoadingOlder] = useSubmit(onEndReached);
  const rows = useMemo(() => messageRows(messages, userId), [messages, userId]);

  const ownNewest = rows[0]?.isOwn ? rows[0].message : undefined;
  useEffect(() => {
    if (!ownNewest) return;
    // After the frame that lays the message out, or keeping the reader's place would undo this.
    const frame = requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0 }));
    return () => cancelAnimationFrame(frame);
  }, [ownNewest]);

  return (
    <FlatList
      ref={list}
      testID="messages"
      inverted
      data={rows}
      keyExtractor={({ message }) => String(message.id)}
      renderItem={({ item }) => <Message {...item} previews={previews} onLongPress={onLongPress} />}
      onEndReached={rows.length > 0 ? loadOlder : undefined}
      onEndReachedThreshold={0.75}
      ListFooterComponent={
        <View style={styles.oldestEnd}>
          {isLoadingOlder && (
            <ActivityIndicator
              aria-label="Ładowanie starszych wiadomości"
              color={colors.secondary}
            />
          )}
        </View>
      }
      // In an empty list Android would hold on to the footer, and follow it to the oldest end.
      maintainVisibleContentPosition={rows.length > 0 ? KEEP_PLACE : undefined}
      initialNumToRender={12}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.messages}
    />
  );
}

const styles = StyleSheet.create({
  messages: { paddingHorizontal: 16, paddingVertical: 8 },
  // Always as high: the list reports its end again whenever its length changes.
  oldestEnd: { ...centred, height: 32 },
});
