/*
 * Grades a pass by comparing YYYY-MM-DD strings, whose text order is also their date order.
 */
import { day } from './dates';
import type { Member } from './model';

const WARNING_DAYS = 7;

export function passState({ passEnds }: Member): 'ok' | 'deadline' | 'expired' {
  if (passEnds === null || passEnds < day(0)) return 'expired';
  // A pass that ends today or up to six days ahead is 'deadline'; from the seventh day on it is
  // 'ok'.
  return passEnds < day(WARNING_DAYS) ? 'deadline' : 'ok';
}
