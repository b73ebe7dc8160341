/*
 * Draws the member's notification switches: the master switch, then those for the news and the
 * chat. The state and the handlers come from `usePreferences`; nothing is kept here. Each switch
 * is described by the props of a `ToggleButton`, which pass through `Table` and `TableRow` down to
 * the button itself.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CardCaption, NavHeader, Page, Screen, ToggleButton } from '@/components/kit';
import { card, colors, font, row } from '@/components/theme';
import { notificationSettingFields } from '../details/notificationFlags';
import { usePreferences } from './usePreferences';

type Switch = ComponentProps<typeof ToggleButton>;

/**
 * `isFirst` is taken out so that only the button's own props reach it. The label goes to both the
 * visible text and the button.
 */
function TableRow({ isFirst, ...toggle }: Switch & { isFirst: boolean }) {
  return (
    <View style={[styles.row, !isFirst && styles.line]}>
      <Text style={styles.label}>{toggle.label}</Text>
      <ToggleButton {...toggle} />
    </View>
  );
}

/**
 * The labels serve as keys, so they must differ within one table.
 */
function Table({ title, items }: { title?: string; items: Switch[] }) {
  return (
    <View>
      <CardCaption title={title} />
      <View style={styles.table}>
        {items.map((item, index) => (
          <TableRow key={item.label} {...item} isFirst={index === 0} />
        ))}
      </View>
    </View>
  );
}

export function Notifications() {
  const { shown, handleNotifications, handleAllNotifications } = usePreferences();

  // Builds a switch from a short key: 'events' leads to the flag `notifications_events`, which is
  // both read from `shown` and handed to the handler.
  function category(label: string, key: keyof typeof notificationSettingFields): Switch {
    const flag = notificationSettingFields[key];
    // A flag that is missing counts as off. With the master switch off, the switch is locked but
    // still shows its own flag.
    return {
      label,
      isEnable: shown[flag] === true,
      isDisable: shown.disabled,
      setButtonState: () => handleNotifications(flag),
    };
  }

  // The master switch shows the opposite of `shown.disabled` and is itself never locked, so the
  // notifications can be turned on again.
  return (
    <Screen>
      <NavHeader title="Powiadomienia" />
      <Page contentStyle={styles.tables}>
        <Table
          items={[
            {
              label: 'Powiadomienia',
              isEnable: !shown.disabled,
              setButtonState: handleAllNotifications,
            },
          ]}
        />
        <Table
          title="Aktualności (strona główna)"
          items={[
            category('Wydarzenia', 'events'),
            category('Rekordy', 'records'),
            category('Inne', 'other'),
          ]}
        />
        <Table title="Społeczność (chat)" items={[category('Nowa wiadomość', 'newMessage')]} />
      </Page>
    </Screen>
  );
}

/**
 * The line is a top border left off the first row, so it appears only between rows.
 */
const styles = StyleSheet.create({
  tables: { gap: 24 },
  table: { ...card, borderRadius: 12 },
  row: { ...row, paddingHorizontal: 16, paddingVertical: 4 },
  line: { borderTopWidth: 1, borderColor: colors.black10 },
  label: { ...font(16, 500), flex: 1 },
});
