/** Flips path data about x = 0. Its points must all be written as "x,y". */
export function mirror(d: string) {
  return d.replace(/(-?[\d.]+),/g, (_, x) => `${-Number(x)},`);
}
