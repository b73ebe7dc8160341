import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { asText, type ChatRoomSummary, getChatRooms, pictureAddress } from '@/api';
import { Page, TabHeader, Touchable } from '@/components/kit';
import { colors, font, row } from '@/components/theme';
import { AuthRoutes, useNavi } from '@/navigation';
import { useAppSelector } from '@/store';
import { RoomPicture } from './RoomPicture';
import { roomPreview } from './roomTexts';
import { startPolling } from './startPolling';

const POLL_MS = 3000;

function ChatListItem({ room }: { room: ChatRoomSummary }) {
  const { navigate } = useNavi();
  const userId = useAppSelector((state) => state.user.id);
  const params = {
    id: Number(room.id),
    roomName: asText(room.roomName),
    imageUrl: pictureAddress(room.photo),
  };

  return (
    <Touchable style={styles.room} onPress={() => navigate(AuthRoutes.ChatRoom, { params })}>
      <RoomPicture name={params.roomName} imageUrl={params.imageUrl} size={64} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={font(16, 700)}>
          {params.roomName}
        </Text>
        <Text numberOfLines={1} style={font(14, 400, colors.black72)}>
          {roomPreview(room, userId)}
        </Text>
      </View>
    </Touchable>
  );
}

export function ChatList() {
  const [rooms, setRooms] = useState<ChatRoomSummary[]>([]);
  useFocusEffect(
    useCallback(
      () =>
        startPolling(
          (signal) => getChatRooms(signal).then(setRooms),
          POLL_MS,
          'Error while loading rooms:',
        ),
      [],
    ),
  );

  return (
    <>
      <TabHeader title="Społeczność" />
      <Page contentStyle={styles.rooms}>
        {rooms.map((room) => (
          <ChatListItem key={room.id} room={room} />
        ))}
      </Page>
    </>
  );
}

const styles = StyleSheet.create({
  rooms: { gap: 24 },
  room: { ...row, gap: 16 },
  texts: { flex: 1 },
});
