// Stand-ins for the libraries that need a phone. All the rest of the app runs as it is.

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, text: string) => void entries.set(key, text)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

jest.mock('react-native-onesignal', () => ({
  LogLevel: { Error: 'error' },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    Notifications: { requestPermission: jest.fn(async () => true), addEventListener: jest.fn() },
  },
}));

jest.mock('expo-application', () => ({ nativeBuildVersion: '1' }));
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: jest.fn(async () => ({ updateAvailable: false })),
}));

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 'balanced' },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  watchPositionAsync: jest.fn(),
}));

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({ assets: [{ uri: 'file:///camera.jpg' }] })),
  launchImageLibraryAsync: jest.fn(async () => ({ assets: [{ uri: 'file:///gallery.jpg' }] })),
}));

jest.mock('react-native-image-crop-picker', () => ({
  openCropper: jest.fn(async () => ({ path: 'file:///cropped.jpg' })),
}));

// Only the phone's networking can read a file by its address. Here the file holds that address.
jest.mock('@/platform/formFile', () => ({
  formFile: async ({ uri, name, type }: Record<'uri' | 'name' | 'type', string>) =>
    new File([uri], name, { type }),
}));

// The preset's stand-in takes callbacks, where Android's module gives a promise.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: { getSize: async () => ({ width: 320, height: 240 }) },
}));

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
