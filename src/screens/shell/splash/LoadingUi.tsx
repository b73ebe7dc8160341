/*
 * Shows the animated logo until a minimum time is over, the sign-in state is known and the splash
 * has focus. Whichever comes last makes the effect replace the stack with the dashboard or the
 * login. A store lookup may then lay the update notice on top.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@/auth';
import { Background } from '@/components/backdrop';
import { AnimatedLogo } from '@/components/logo';
import { centred } from '@/components/theme';
import { AuthRoutes, PublicRoutes, StatusBarColor, useNavi, useStatusBar } from '@/navigation';
import { isUpdateNeeded } from '@/platform/storeVersion';

const SHOWN_AT_LEAST_MS = 1500;

export function LoadingUi() {
  const { navigate } = useNavi();
  const { authenticated } = useAuth().authState;
  const [hasWaited, setWaited] = useState(false);
  // A reset link may open its form over the splash, and moving on would throw that form away.
  const isFocused = useIsFocused();
  useStatusBar(StatusBarColor.light);

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), SHOWN_AT_LEAST_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    async function checkForUpdate() {
      if ((await isUpdateNeeded()).isNeeded) navigate(PublicRoutes.NewVersion);
    }
    // null means the sign-in state is not known yet; without this test it would count as false and
    // lead to the login.
    if (!hasWaited || authenticated === null || !isFocused) return;
    navigate(authenticated ? AuthRoutes.Dashboard : PublicRoutes.Login, { reset: true });
    // Asked after the reset, which would otherwise sweep the notice away. A failed lookup is
    // logged and leaves the member where they are.
    checkForUpdate().catch((error) => console.error('Error:', error));
  }, [hasWaited, authenticated, isFocused, navigate]);

  return (
    <View accessible role="img" aria-label="Valdor Krom" style={styles.screen}>
      <Background />
      <View>
        <AnimatedLogo />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { ...centred, flex: 1 } });
