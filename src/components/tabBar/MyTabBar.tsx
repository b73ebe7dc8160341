/*
 * Draws the bottom bar: a banner about the pass when there is something to say, and below it one
 * tile for each route. Pressing a tile first announces the press to the navigator, then switches
 * tabs if nothing objected. The state of the pass decides both the banner and whether the chat can
 * be opened.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { isExpired, type PassState } from '@/api';
import { TabNames } from '@/navigation';
import { Touchable } from '../kit';
import { colors, font } from '../theme';
import { InfoPass } from './InfoPass';

export function MyTabBar({
  state,
  descriptors,
  navigation,
  insets,
  pass,
}: BottomTabBarProps & { pass: PassState }) {
  // The inset pads the bar, so that its background reaches the screen's edge while the tiles stay
  // above the system's area.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {pass.message !== 'ok' && (
        <InfoPass type={pass.message === 'deadline' ? 'info' : 'error'} date={pass.date} />
      )}
      <View style={styles.tiles}>
        {state.routes.map((route, index) => {
          const { title, tabBarIcon } = descriptors[route.key]?.options ?? {};
          const focused = index === state.index;
          // Only the chat closes with an expired pass; its tile stays visible but dimmed, and
          // takes no presses.
          const isClosed = route.name === TabNames.Chat && isExpired(pass);

          function handlePress() {
            // The focused tab's stack answers this event by returning to its first screen.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Must follow the emit, because a listener may have prevented the default.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          }

          return (
            <Touchable
              key={route.key}
              aria-selected={focused}
              disabled={isClosed}
              style={[styles.tile, focused && styles.focused, isClosed && styles.closed]}
              onPress={handlePress}
            >
              {tabBarIcon?.({
                focused,
                color: focused ? colors.secondary : colors.iconPrimary,
                size: 22,
              })}
              <Text style={font(12, 400, focused ? colors.secondary : colors.black72)}>
                {title}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each tile has a transparent top border, so that focus changes only its colour and the content
 * does not jump by 2.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white100 },
  tiles: { flexDirection: 'row' },
  tile: {
    alignItems: 'center',
    justifyContent: 'space-between',
    flex: 1,
    paddingVertical: 7,
    minHeight: 60,
    borderTopWidth: 2,
    borderTopColor: 'transparent',
  },
  focused: { borderTopColor: colors.secondary },
  closed: { opacity: 0.35 },
});
