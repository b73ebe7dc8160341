import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type ChatTextMessage, sendChatMessage } from '@/api';
import { MiniArrowIcon } from '@/components/icons';
import { TouchIcon } from '@/components/kit';
import { colors, font, row } from '@/components/theme';
import { AuthRoutes, TabNames, useNavi, useRouteParams } from '@/navigation';
import { useAppSelector } from '@/store';
import { ChatRoomTextInput } from './ChatRoomTextInput';
import { RoomPicture } from './RoomPicture';
import { useRoomMessages } from './useRoomMessages';
import { ChatView } from './view/ChatView';

type ChatRoomHeaderProps = { title: string; imageUrl: string | null; onPress: () => void };

function ChatRoomHeader({ title, imageUrl, onPress }: ChatRoomHeaderProps) {
  return (
    <View style={styles.header}>
      <TouchIcon label="Wstecz" onPress={onPress}>
        <MiniArrowIcon />
      </TouchIcon>
      <RoomPicture name={title} imageUrl={imageUrl} size={40} />
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

function Messages({ roomId }: { roomId: number }) {
  const { navigate } = useNavi();
  const userId = useAppSelector((state) => String(state.user.id));
  const { messages, loadMore } = useRoomMessages(roomId);

  const navigateToUser = useCallback(
    ({ author: { id } }: ChatTextMessage) => {
      if (!id || id === userId) return;
      // Through its tab, which may not have been shown yet; `initial: false` keeps the menu under it.
      navigate(TabNames.Gym, {
        params: { screen: AuthRoutes.OtherUserProfile, params: { id }, initial: false },
      });
    },
    [navigate, userId],
  );

  return (
    <ChatView
      messages={messages}
      userId={userId}
      onEndReached={loadMore}
      onLongPress={navigateToUser}
    />
  );
}

export function ChatRoom() {
  const { goBack } = useNavi();
  const { id, roomName, imageUrl } = useRouteParams<'ChatRoom'>();
  // Only the status bar lies above the room. The library's own measurement gives 0 when it fails.
  const { top } = useSafeAreaInsets();

  if (!id) return null;
  return (
    <KeyboardAvoidingView
      key={id}
      behavior="padding"
      keyboardVerticalOffset={top}
      style={styles.room}
    >
      <ChatRoomHeader title={roomName} imageUrl={imageUrl} onPress={goBack} />
      <Messages roomId={id} />
      <ChatRoomTextInput
        sendMessage={(content) => sendChatMessage(id, { content, type: 'text' })}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  header: {
    ...row,
    height: 64,
    paddingLeft: 8,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderColor: colors.black10,
  },
  title: { ...font(16, 700), flex: 1, marginLeft: 12 },
});
