import { useRef, useState } from 'react';
import type { Queue } from '@/api';

/**
 * Values that show a change at once and save it afterwards. Changes are saved one at a time, in
 * order, so the backend ends with what is shown; one that fails is taken back. `save` gets the
 * change, and the values that the backend is to hold after it.
 *
 * The queue outlives the screen. Load `stored` through it too, or a quick second visit would
 * show what the backend held before the first one's changes.
 */
export function useSavedChanges<Values extends object>(
  inTurn: Queue,
  stored: Values,
  save: (change: Partial<Values>, values: Values) => Promise<unknown>,
) {
  const [changes, setChanges] = useState<Partial<Values>[]>([]);
  const saved = useRef<Partial<Values>>({});

  function change(next: Partial<Values>) {
    setChanges((earlier) => [...earlier, next]);
    inTurn(async () => {
      await save(next, { ...stored, ...saved.current, ...next });
      Object.assign(saved.current, next);
    }).catch((error) => {
      console.error(error);
      setChanges((all) => all.filter((other) => other !== next));
    });
  }

  const shown: Values = Object.assign({}, stored, ...changes);
  return [shown, change] as const;
}
