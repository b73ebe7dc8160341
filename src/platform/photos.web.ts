import type * as phone from './photos';

export const pickPhoto: typeof phone.pickPhoto = (source) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'user';
    input.oncancel = () => resolve(undefined);
    input.onchange = () => resolve(input.files?.[0] && URL.createObjectURL(input.files[0]));
    input.click();
  });

/** There is no cropper to drag here: the result is the square in the middle. */
export const cropPhoto: typeof phone.cropPhoto = async (path, side) => {
  const photo = new Image();
  photo.src = path;
  await photo.decode().finally(() => URL.revokeObjectURL(path));

  const canvas = new OffscreenCanvas(side, side);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture');
  // JPEG has no transparency, and would turn it black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, side, side);
  const cut = Math.min(photo.width, photo.height);
  const [left, top] = [(photo.width - cut) / 2, (photo.height - cut) / 2];
  context.drawImage(photo, left, top, cut, cut, 0, 0, side, side);
  return { path: URL.createObjectURL(await canvas.convertToBlob({ type: 'image/jpeg' })) };
};
