/*
 * Lets a test use the whole app as a member would: start it, find things by text, role or label,
 * press, type, answer alerts and go back. The lookups wait for their element, so a step can follow
 * one that is still loading. Navigation is read and driven through the provider in the rendered
 * tree, so those helpers need a started app.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, BackHandler } from 'react-native';
import { App } from '@/app/App';
import { createNavi, NavigationProvider } from '@/navigation';
import { storeLogin } from './gym';

type Name = string | RegExp;
type RouteState = NavigationState['routes'][number]['state'];

/** Starts the app with a stored login, and waits for the news. */
export async function startAs(email?: string) {
  // The token must be stored before the render, so that the app finds it as it starts.
  const member = await storeLogin(email);
  render(<App />);
  await see('Klubowe zawody w trójboju');
  return member;
}

export async function startSignedOut() {
  render(<App />);
  await see('Nie posiadasz konta?');
}

export const see = (text: Name) => screen.findByText(text);

export const control = (role: string, name: Name) => screen.findByRole(role, { name });

/** Presses buttons, one after another. */
export async function press(...names: Name[]) {
  // Looks each button up only after the previous press, which may be what brings it on screen.
  for (const name of names) fireEvent.press(await control('button', name));
}

export async function fill(texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts))
    fireEvent.changeText(await screen.findByLabelText(name), text);
}

export const alerts = jest.spyOn(Alert, 'alert');

export async function answerAlert(text: string) {
  // The buttons are the third argument of the latest alert. Calls are cleared after each test, so
  // an earlier test's alert can't be answered here.
  const buttons: AlertButton[] = alerts.mock.lastCall?.[2] ?? [];
  const button = buttons.find((each) => each.text === text);
  if (!button) throw new Error(`The alert has no button "${text}"`);
  await act(async () => void button.onPress?.());
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * A set keeps the order of adding, which the reversed walk in pressSystemBack relies on; that walk
 * stops at the first listener to return true.
 */
const backListeners = new Set<BackListener>();

jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  backListeners.add(listener);
  return { remove: () => backListeners.delete(listener) };
});

/** Android asks the latest listener first. */
export const pressSystemBack = () =>
  act(
    () =>
      void [...backListeners]
        .reverse()
        .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 })),
  );

/** The same as `useNavi` gives the running app's screens. */
function navi() {
  const root = screen.UNSAFE_getByType(NavigationProvider);
  return createNavi(root.props.navigation);
}

export const navigate = ((name: 'login', options?: object) =>
  act(() => navi().navigate(name, options))) as ReturnType<typeof navi>['navigate'];

export const rootStack = () =>
  navi()
    .navigation.getRootState()
    ?.routes.map(({ name }) => name);

/** The routes in view, from the root stack's down to the screen's own. */
export function focusedRoutes(state: RouteState = navi().navigation.getRootState()): string[] {
  // The recursion needs the check on route.state: passing undefined would bring in the default,
  // the root state, and never end.
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...(route.state ? focusedRoutes(route.state) : [])] : [];
}

/**
 * Retries until the names match, as a navigation may settle later.
 */
export const expectRootStack = (...names: string[]) =>
  waitFor(() => expect(rootStack()).toEqual(names));
