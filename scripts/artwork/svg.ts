/*
 * Provides the vocabulary in which the artwork is written: small functions that return SVG markup
 * as strings. Primitives draw one element, while the combining functions join strings or wrap them
 * in a group with a transform, an opacity or a filter. Since everything is plain text, pieces nest
 * freely, and whatever comes later in a string is painted over what came before.
 */
import { palette } from './palette';

export type Point = readonly [x: number, y: number];

/** A drawing and the file it becomes; `scale` is the file's pixels per unit of the drawing. */
export interface Picture {
  file: string;
  size: readonly [width: number, height: number];
  /**
   * Counts as 1 when left out.
   */
  scale?: number;
  /**
   * Painted in order, the first at the back.
   */
  layers: string[];
}

export const shape = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

export const line = (d: string, color: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Setting rx alone rounds both ways, since SVG lets ry follow it.
 */
export const box = (x: number, y: number, w: number, h: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`;

export const oval = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;

export const disc = (x: number, y: number, radius: number, fill: string) =>
  oval(x, y, radius, radius, fill);

export const ring = (x: number, y: number, radius: number, color: string, width: number) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${color}" stroke-width="${width}"/>`;

interface Lettering {
  size: number;
  color?: string;
  weight?: 500 | 900;
  anchor?: 'start' | 'middle' | 'end';
}

/**
 * The y is the baseline of the letters, not their top. The weights match the embedded fonts.
 */
export function text(x: number, y: number, words: string, lettering: Lettering) {
  const { size, color = palette.ink, weight = 900, anchor = 'start' } = lettering;
  return `<text x="${x}" y="${y}" font-family="Figtree" font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" fill="${color}">${words}</text>`;
}

export const group = (...parts: string[]) => parts.join('');

interface Placement {
  at?: Point;
  scale?: number;
  /** Degrees, clockwise. */
  turn?: number;
  flip?: boolean;
}

export function place(placement: Placement, ...parts: string[]) {
  const { at = [0, 0], scale = 1, turn = 0, flip = false } = placement;
  // The transforms apply from right to left: flip and scale, then turn, then move. With scale 2,
  // turn 90 and at [5, 5], the point [10, 0] becomes [20, 0], then [0, 20], then [5, 25]. A flip
  // negates x alone, so the part stays upright.
  return `<g transform="translate(${at}) rotate(${turn}) scale(${flip ? -scale : scale} ${scale})">${group(...parts)}</g>`;
}

/** The parts and their reflection in the vertical axis. */
export const mirrored = (...parts: string[]) => group(...parts, place({ flip: true }, ...parts));

/**
 * The opacity applies to the group as a whole, so overlapping parts do not show through one
 * another.
 */
export const faded = (opacity: number, ...parts: string[]) =>
  `<g opacity="${opacity}">${group(...parts)}</g>`;

/**
 * The index starts at 0, and a count of 0 gives an empty string.
 */
export const repeat = (count: number, draw: (index: number) => string) =>
  group(...Array.from({ length: count }, (_, index) => draw(index)));

/** Gives flat parts their volume: a crisp band of shadow inside their lower right edge. */
export const shaded = (...parts: string[]) => `<g filter="url(#shade)">${group(...parts)}</g>`;

/**
 * The silhouette is copied 3.5 left and 2 up, the dark flood is kept where that copy does not
 * reach, and the last step confines it to the drawing itself. What remains is the band at the
 * lower right. Shaded parts refer to this filter by id, so each SVG has to contain it.
 */
export const SHADE_FILTER = `<filter id="shade" color-interpolation-filters="sRGB">
  <feOffset in="SourceAlpha" dx="-3.5" dy="-2" result="lit"/>
  <feFlood flood-color="#4A1428" flood-opacity="0.17"/>
  <feComposite in2="lit" operator="out"/>
  <feComposite in2="SourceGraphic" operator="atop"/>
</filter>`;
