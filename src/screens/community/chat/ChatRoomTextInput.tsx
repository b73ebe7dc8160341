import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { SendIcon } from '@/components/icons';
import { IconButton } from '@/components/kit';
import { colors, font, noOutline, row } from '@/components/theme';

const PLACEHOLDER = 'Napisz wiadomość...';

/** Holds the typed text itself, so that typing renders nothing else. */
export function ChatRoomTextInput({
  sendMessage,
}: {
  sendMessage: (content: string) => Promise<unknown>;
}) {
  const [newMessage, setNewMessage] = useState('');

  function handleSendPress() {
    const content = newMessage.trim();
    if (!content) return;
    setNewMessage('');
    sendMessage(content).catch(() =>
      setNewMessage((since) => (since ? `${content} ${since}` : content)),
    );
    Keyboard.dismiss();
  }

  return (
    <View style={styles.row}>
      <TextInput
        aria-label={PLACEHOLDER}
        value={newMessage}
        onChangeText={setNewMessage}
        placeholder={PLACEHOLDER}
        placeholderTextColor={colors.black72}
        enterKeyHint="send"
        onSubmitEditing={handleSendPress}
        style={styles.field}
      />
      <IconButton label="Wyślij" buttonStyles={styles.send} onPress={handleSendPress}>
        <SendIcon fill={colors.secondary} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...row,
    gap: 4,
    paddingLeft: 16,
    paddingRight: 8,
    borderTopWidth: 1,
    borderColor: colors.black10,
  },
  field: {
    ...font(16, 400, colors.black72),
    ...noOutline,
    lineHeight: undefined,
    flex: 1,
    height: 40,
    paddingHorizontal: 16,
    paddingVertical: 0,
    borderRadius: 20,
    backgroundColor: colors.bgGray,
  },
  send: { width: 50 },
});
