/*
 * Carries a picture from the source dialog through picking, cropping and uploading to the details
 * record, and last of all to the store. `chooseProfilePicture` starts the chain and logs its
 * failures, while `deleteProfilePicture` leaves its own to the caller.
 */
import {
  deleteImg,
  expectRecord,
  getImageUrl,
  updateUserDetails,
  uploadImage,
  watchSession,
} from '@/api';
import { cancelButton } from '@/components/kit';
import { showAlert } from '@/platform/alert';
import { cropPhoto, type PhotoSource, pickPhoto } from '@/platform/photos';
import { setUser, store } from '@/store';
import { writeDetails } from '../details/writeDetails';

const PICTURE_SIDE = 500;

type Choice = {
  libraryTitle: string;
  /** Between the picker's closing and the cropper's opening. */
  pauseMs?: number;
  onAdded?: () => void;
};

/**
 * A cancelled and a failed pick both come back without a photo, so the caller needs one check.
 * They differ only in what is logged.
 */
async function pick(source: PhotoSource) {
  try {
    const photo = await pickPhoto(source);
    if (!photo) console.log('User cancelled image picker');
    return photo;
  } catch (error) {
    console.error('ImagePicker Error: ', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/**
 * The upload comes first because the details record refers to the image by its id. The user is
 * read again after both requests, so that changes made to it meanwhile are kept.
 */
async function attach(picture: { path: string }) {
  const uploaded = await uploadImage(picture, store.getState().user.id);
  const image = expectRecord(uploaded.data[0]).id;
  const details = await writeDetails({ image }, (detailsId) =>
    updateUserDetails(detailsId, { image }),
  );
  store.dispatch(
    setUser({ ...store.getState().user, imageUrl: getImageUrl(details), imgId: image }),
  );
}

async function addProfilePicture(source: PhotoSource, { pauseMs, onAdded }: Choice) {
  // Taken before the picker opens and asked again just before the upload, so a photo picked in one
  // session is not attached in another.
  const isSameSession = watchSession();
  const photo = await pick(source);
  if (!photo) return;
  if (pauseMs) await new Promise((resolve) => setTimeout(resolve, pauseMs));
  const picture = await cropPhoto(photo, PICTURE_SIDE);
  if (!isSameSession()) return;
  await attach(picture);
  onAdded?.();
}

/** Asks where the photo is to come from, then crops, uploads and attaches it. Any failure just ends it. */
export function chooseProfilePicture(choice: Choice) {
  const from = (source: PhotoSource) => () =>
    addProfilePicture(source, choice).catch(console.error);
  showAlert('Wybierz zdjęcie', 'Wybierz zdjęcie z galerii lub zrób zdjęcie aparatem', [
    cancelButton,
    { text: choice.libraryTitle, onPress: from('library') },
    { text: 'Aparat', onPress: from('camera') },
  ]);
}

export async function deleteProfilePicture(imgId: number) {
  await deleteImg(imgId);
  const { user } = store.getState();
  // The member may have added another picture in the meantime.
  if (user.imgId === imgId) store.dispatch(setUser({ ...user, imageUrl: null, imgId: undefined }));
}
