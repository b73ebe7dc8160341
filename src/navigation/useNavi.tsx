import {
  CommonActions,
  type NavigationContainerRef,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { createContext, type PropsWithChildren, useContext, useMemo } from 'react';
import type { RootStackParams, RouteName, RouteParams } from './routes';

type RootNavigation = NavigationContainerRef<RootStackParams>;

/** `reset` replaces the root stack by the one route, so only the root stack's routes take it. */
type Reset<Name> = { reset?: Name extends keyof RootStackParams ? boolean : never };

type Options<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [options?: { params?: RouteParams[Name] } & Reset<Name>]
  : [options: { params: RouteParams[Name] } & Reset<Name>];

type Navi = {
  navigation: RootNavigation;
  /**
   * Returns to the route if it is in a stack already, and pushes it otherwise. A bare name reaches
   * every mounted navigator; a name that none of them has is ignored.
   */
  navigate: <Name extends RouteName>(name: Name, ...options: Options<Name>) => void;
  goBack: () => void;
};

/** Every nested navigator must be told separately to return to a route instead of doubling it. */
function withNestedPop(params: object | undefined): object | undefined {
  if (!params || !('screen' in params)) return params;
  const inner = 'params' in params ? (params.params as object | undefined) : undefined;
  return { ...params, pop: true, params: withNestedPop(inner) };
}

export const createNavi = (navigation: RootNavigation): Navi => ({
  navigation,
  navigate(name: string, { params, reset }: { params?: object; reset?: boolean } = {}) {
    if (reset) {
      navigation.resetRoot({ index: 0, routes: [{ name, params }] });
    } else {
      // Without `merge`, returning to a route by its name alone would wipe its parameters.
      const options = { pop: true, merge: params === undefined };
      navigation.dispatch(CommonActions.navigate(name, withNestedPop(params), options));
    }
  },
  goBack() {
    if (navigation.canGoBack()) navigation.goBack();
  },
});

const NaviContext = createContext<Navi | undefined>(undefined);

export function NavigationProvider({
  navigation,
  children,
}: PropsWithChildren<{ navigation: RootNavigation }>) {
  const navi = useMemo(() => createNavi(navigation), [navigation]);
  return <NaviContext value={navi}>{children}</NaviContext>;
}

/** The value never changes, so it causes no render and may be a dependency of any effect. */
export function useNavi() {
  const navi = useContext(NaviContext);
  if (!navi) throw new Error('useNavigationContext must be used within a NavigationProvider');
  return navi;
}

export const useRouteParams = <Name extends RouteName>() =>
  useRoute<RouteProp<RouteParams, Name>>().params as RouteParams[Name];
