/*
 * Renders the collected pictures to image files by letting a headless browser do the drawing. Each
 * picture becomes one self-contained SVG string, which is passed into the page, painted on a
 * canvas and returned as base64, then decoded and written under the project root. The pictures go
 * through a single page one after another. Markup and fonts are prepared while the modules load,
 * before the browser starts.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../chromium';
import { clubPictures } from './pictures/club';
import { doorPictures } from './pictures/door';
import { exercisePictures } from './pictures/exercises';
import { launcherPictures } from './pictures/launcher';
import { memberPictures } from './pictures/members';
import { tilePictures } from './pictures/tiles';
import { timetablePictures } from './pictures/timetables';
import { tourPictures } from './pictures/tour';
import { type Picture, SHADE_FILTER } from './svg';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Sent with each picture, but PNG is lossless and ignores it.
 */
const WEBP_QUALITY = 0.9;

const PICTURES = [
  ...tourPictures,
  ...tilePictures,
  ...doorPictures,
  ...launcherPictures,
  ...memberPictures,
  ...exercisePictures,
  ...timetablePictures,
  ...clubPictures,
];

// An SVG loaded as an image may fetch nothing, so it carries its fonts inside.
function fontFace(name: string, weight: number) {
  const font = readFileSync(path.join(ROOT, `src/assets/fonts/Figtree-${name}.ttf`), 'base64');
  return `@font-face{font-family:Figtree;font-weight:${weight};src:url(data:font/ttf;base64,${font})}`;
}

/**
 * These are the two weights that lettering may ask for. They are read once and then embedded in
 * each SVG.
 */
const FONTS = fontFace('Medium', 500) + fontFace('Black', 900);

/**
 * The viewBox keeps the drawing's units while width and height set the pixels: 300 units at scale
 * 1.5 give a 450 pixel file.
 */
function toSvg({ size: [width, height], scale = 1, layers }: Picture) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width * scale}" height="${height * scale}"><style>${FONTS}</style>${SHADE_FILTER}${layers.join('')}</svg>`;
}

/** Runs in the browser. */
async function encode({ svg, type, quality }: { svg: string; type: string; quality: number }) {
  // Playwright sends this function to the page as source text, so it can use its argument and
  // browser globals but no variable of this module.
  const image = new Image();
  image.src = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  // Until decoding ends, the image has no size to copy and nothing to draw.
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0);
  // Drops the data URL's prefix up to the comma and leaves bare base64.
  return canvas.toDataURL(type, quality).replace(/^.*,/, '');
}

async function render() {
  // If one picture fails, the loop stops and the browser still closes; files written before it
  // remain.
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    for (const picture of PICTURES) {
      const file = path.join(ROOT, picture.file);
      // The extension decides the format, so .webp becomes image/webp.
      const type = `image/${path.extname(file).slice(1)}`;
      const data = await page.evaluate(encode, {
        svg: toSvg(picture),
        type,
        quality: WEBP_QUALITY,
      });
      const bytes = Buffer.from(data, 'base64');
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      console.log(`${picture.file} (${Math.ceil(bytes.length / 1024)} KB)`);
    }
  } finally {
    await browser.close();
  }
}

render().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of exiting lets Node finish its output and still report failure.
  process.exitCode = 1;
});
