const NUMBER = /\d+(?:[.,]\d+)?|^[.,]\d+/g;

/**
 * Turns a weight given in percent into kilograms of the member's own record. Whatever cannot be
 * worked out (no record, a range such as "70-80%") is shown as the coach wrote it.
 */
export function calcWeight(
  weight: string,
  isWeightInPercent: boolean | undefined,
  record?: number | null,
) {
  const [percent, ...others] = weight.match(NUMBER) ?? [];
  if (!isWeightInPercent || !record || !percent || others.length > 0) return weight;
  return ((Number(percent.replace(',', '.')) / 100) * record).toFixed(2);
}
