const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** The number that a row's text spells, if any. A Polish keyboard offers a comma for the point. */
export function readNumber(text: string) {
  const spelled = text.trim().replace(',', '.');
  if (spelled === '') return 0;
  return DECIMAL.test(spelled) && Number.isFinite(Number(spelled)) ? Number(spelled) : undefined;
}
