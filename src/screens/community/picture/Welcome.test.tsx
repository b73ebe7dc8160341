/*
 * Drives the welcome screen through a first picture, its replacement and three ways of giving up,
 * then checks the store, the requests and the final route. The picker, camera and cropper are
 * mocks, and their answers decide how far an attempt gets.
 */
import { answerAlert, navigate, press, rootStack, see, startAs } from '@test/app';
import { consoleOutput } from '@test/console';
import { backend, logins } from '@test/gym';
import { waitFor } from '@testing-library/react-native';
import {
  type CameraPermissionResponse,
  launchCameraAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import ImageCropPicker from 'react-native-image-crop-picker';
import { store } from '@/store';

/**
 * The returned member is read again after each upload, so its `details` must reflect the backend's
 * current state.
 */
async function openWelcome() {
  const member = await startAs(logins.newcomer.email);
  navigate('welcome');
  await see('Witaj Jakub Mazur');
  return member;
}

test('a first picture creates the details record, and a second one updates it', async () => {
  const member = await openWelcome();
  await press('Dodaj zdjęcie profilowe');
  await answerAlert('Galeria');
  await press('Zmień zdjęcie profilowe');
  // Kept from before the second upload, so that the wait below can tell when the store has moved
  // on to another image id.
  const first = member.details?.image;
  expect(store.getState().user).toMatchObject({
    userDetailsId: member.details?.id,
    imgId: first?.id,
  });

  await answerAlert('Aparat');
  await waitFor(() => expect(store.getState().user.imgId).not.toBe(first?.id));

  expect(store.getState().user.imageUrl).toBe(`${backend.url}${member.details?.image?.url}`);
  expect(backend.requests('POST /api/users-details')).toHaveLength(1);
  expect(ImageCropPicker.openCropper).toHaveBeenLastCalledWith(
    expect.objectContaining({
      path: 'file:///camera.jpg',
      width: 500,
      height: 500,
      cropperCircleOverlay: true,
    }),
  );
  await press('Przejdź dalej ->');
  expect(rootStack()).toEqual(['mainPage']);
});

test('a refused camera, a cancelled picker and a cancelled cropper each end without a request', async () => {
  await openWelcome();
  // The loop below uses up these single answers in order: round one stops at the permission, round
  // two at the camera, round three at the cropper. A refusal must end before the camera is
  // launched, or the cancelled answer would be spent a round early.
  jest
    .mocked(requestCameraPermissionsAsync)
    .mockResolvedValueOnce({ granted: false } as CameraPermissionResponse);
  jest.mocked(launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null });
  jest.mocked(ImageCropPicker.openCropper).mockRejectedValueOnce(new Error('Cropper closed'));

  for (const line of ['ImagePicker Error: ', 'User cancelled image picker', 'Cropper closed']) {
    await press('Dodaj zdjęcie profilowe');
    await answerAlert('Aparat');
    await waitFor(() => expect(consoleOutput()).toContain(line));
  }

  expect(backend.requests(/^POST/)).toEqual([]);
  await press('Pomiń ten krok');
  expect(rootStack()).toEqual(['mainPage']);
});
