import { useIsFocused } from '@react-navigation/native';
import { Image, Modal, StatusBar, StyleSheet } from 'react-native';
import { GestureViewer } from 'react-native-gesture-image-viewer';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { getImages } from '@/api';
import { CloseIcon } from '@/components/icons';
import { TOUCH_SIZE, TouchIcon } from '@/components/kit';
import { circle, colors } from '@/components/theme';
import { AuthRoutes, useLoadOnFocus, useNavi } from '@/navigation';

/**
 * Android samples a large picture down unless told not to, and it then blurs when zoomed. But it
 * crashes on drawing one of over 100 MB, at four bytes a pixel.
 */
const MAX_FULL_SIZE_PIXELS = 20e6;

export function GymSchedule() {
  const { navigate } = useNavi();
  const { top } = useSafeAreaInsets();
  const { width, height } = useSafeAreaFrame();
  const { data: images = [] } = useLoadOnFocus(getImages);
  const close = () => navigate(AuthRoutes.GymNav);

  // A modal lies over every tab, so it must not open once the member has gone to another one.
  if (!useIsFocused() || images.length === 0) return null;
  return (
    <Modal
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
    >
      <StatusBar barStyle="light-content" />
      <GestureViewer
        data={images}
        width={width}
        height={height}
        maxZoomScale={4}
        onDismiss={close}
        renderItem={({ uri, pixels }, index, { isActive }) => (
          <Image
            source={{ uri }}
            resizeMethod={pixels <= MAX_FULL_SIZE_PIXELS ? 'none' : 'auto'}
            resizeMode="contain"
            accessible
            aria-hidden={!isActive}
            aria-label={`Harmonogram, strona ${index + 1} z ${images.length}`}
            style={styles.picture}
          />
        )}
      />
      <TouchIcon label="Zamknij" style={[styles.close, { top: top + 16 }]} onPress={close}>
        <CloseIcon />
      </TouchIcon>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  close: {
    ...circle(TOUCH_SIZE),
    position: 'absolute',
    right: 16,
    backgroundColor: colors.white90,
  },
});
