import { LOGO_ORANGE, MONOGRAM, PLATES, SHIELD, UPRIGHT } from '@/components/logo/shapes';
import { palette } from '../palette';
import { box, type Picture, place, shape } from '../svg';

/** The logo without its wordmark, in the middle of the icon. */
const emblem = (scale: number) =>
  place(
    { at: [512 - 64 * scale, 512 - 40 * scale], scale },
    shape(SHIELD + MONOGRAM, palette.white),
    shape(UPRIGHT + Object.values(PLATES).join(''), LOGO_ORANGE),
  );

export const launcherPictures: Picture[] = [
  {
    file: 'src/assets/launcher/icon.png',
    size: [1024, 1024],
    layers: [box(0, 0, 1024, 1024, palette.night), emblem(6.6)],
  },
  {
    file: 'src/assets/launcher/adaptive-icon.png',
    size: [1024, 1024],
    // Android's masks are only sure to spare a circle of radius 313; the plates reach 290.
    layers: [emblem(4.5)],
  },
];
