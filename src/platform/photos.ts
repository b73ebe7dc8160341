import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import ImageCropPicker from 'react-native-image-crop-picker';

export type PhotoSource = 'library' | 'camera';

/** The address of the photo, or nothing when the member cancels. */
export async function pickPhoto(source: PhotoSource) {
  // The system's photo picker needs no permission; the camera does.
  if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) {
    throw new Error('The permission to use the camera was refused');
  }
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  return (await launch({ mediaTypes: ['images'] })).assets?.[0]?.uri;
}

/** A square JPEG. Rejects when the member cancels, and when the file is no picture. */
export const cropPhoto = (path: string, side: number): Promise<{ path: string }> =>
  ImageCropPicker.openCropper({
    path,
    mediaType: 'photo',
    cropping: true,
    width: side,
    height: side,
    cropperCircleOverlay: true,
    cropperToolbarTitle: 'Przytnij zdjęcie',
  });
