/*
 * Wraps the app in the providers its screens rely on, with the route table innermost. The nesting
 * carries an order: the Redux store is outermost because `AuthProvider` dispatches to it, and
 * `AuthProvider` lies around `RoutesLogic`, which reads the sign-in state from its context. The
 * navigation ref is made in `Index` and handed both to the container, which fills it, and to
 * `NavigationProvider`.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AuthProvider } from '@/auth';
import { colors } from '@/components/theme';
import { appConfig } from '@/config';
import { linking, NavigationProvider, type RootStackParams, StatusBarProvider } from '@/navigation';
import { store } from '@/store';
import { RoutesLogic } from './RoutesLogic';

/**
 * Spreads the nested `colors` too, as replacing that object outright would lose the other colours
 * of the default theme.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white100 } };
/**
 * The formatter ignores the route's own title, so the document title is the same on every screen.
 */
const documentTitle = { formatter: () => appConfig.displayName };

// A member's route can be asked for just after a logout has removed it; that is no error.
const ignore = () => {};

function Index() {
  const navigation = useNavigationContainerRef<RootStackParams>();
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      navigationInChildEnabled
      onUnhandledAction={ignore}
    >
      <AuthProvider>
        <StatusBarProvider>
          <NavigationProvider navigation={navigation}>
            <RoutesLogic />
          </NavigationProvider>
        </StatusBarProvider>
      </AuthProvider>
    </NavigationContainer>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <KeyboardProvider>
            <Index />
          </KeyboardProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white100 } });
