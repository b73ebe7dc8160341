/*
 * Draws the bottom tabs of a signed-in member below the system's status bar. The screens are made
 * from one table, so its order is the order of the tabs, and the gym tab holds a nested stack. The
 * pass is loaded above the navigator and reaches the custom tab bar as a prop, next to those the
 * navigator supplies.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assumedPass, checkPass } from '@/api';
import { ChatIcon, GymIcon, HomeIcon, ProfileIcon } from '@/components/icons';
import { MyTabBar } from '@/components/tabBar';
import { colors } from '@/components/theme';
import { StatusBarColor, TabNames, type TabParams, useLoadOnce, useStatusBar } from '@/navigation';
import { ChatScreen, NewsScreen, ProfileScreen } from '@/screens/community';
import { GymUi as GymScreen } from './GymUi';

const Tab = createBottomTabNavigator<TabParams>();

const tabs = [
  { name: TabNames.Home, title: 'Home', Icon: HomeIcon, component: NewsScreen },
  { name: TabNames.Gym, title: 'Siłownia', Icon: GymIcon, component: GymScreen },
  { name: TabNames.Chat, title: 'Chat', Icon: ChatIcon, component: ChatScreen },
  { name: TabNames.Profile, title: 'Profil', Icon: ProfileIcon, component: ProfileScreen },
];

function Tabs() {
  // Until the check has given data, `assumedPass` stands in, so the tab bar has a pass on its
  // first render as well.
  const { data: pass = assumedPass } = useLoadOnce(checkPass);
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MyTabBar {...props} pass={pass} />}
    >
      {tabs.map(({ name, title, Icon, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ title, tabBarIcon: ({ color }) => <Icon color={color} /> }}
        />
      ))}
    </Tab.Navigator>
  );
}

export function DashboardUi() {
  // The tabs hide their headers, so the top inset is applied here as padding to keep the content
  // clear of the status bar.
  const { top } = useSafeAreaInsets();
  useStatusBar(StatusBarColor.dark);
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Tabs />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white100 } });
