/** Prints a figure beside its goal, and tells whether the goal is met. */
export function report(name: string, figure: number, atMost: number, unit = '', detail = '') {
  const isMet = figure <= atMost;
  const measured = `${Number(figure.toFixed(2))}${unit}`;
  const goal = `goal ${atMost ? 'at most ' : ''}${atMost}${unit}`;
  console.log(
    `${isMet ? 'met   ' : 'MISSED'} ${name.padEnd(55)} ${measured.padStart(8)}  ${goal.padEnd(20)} ${detail}`.trimEnd(),
  );
  return isMet;
}
