import { useRef, useState } from 'react';
import { inTurn } from '@/api';

/**
 * Values that show a change at once and save it afterwards. Changes are saved one at a time, in
 * order, so the backend ends with what is shown; one that fails is taken back. `save` gets the
 * change, and the values that the backend is to hold after it.
 *
 * The writes to `subject` outlive the screen. A quick second visit must load `stored` after them,
 * or it would go on showing what the backend held before the first one's changes.
 */
export function useSavedChanges<Values extends object>(
  subject: string,
  stored: Values,
  save: (change: Partial<Values>, values: Values) => Promise<unknown>,
) {
  const [changes, setChanges] = useState<Partial<Values>[]>([]);
  const saved = useRef<Partial<Values>>({});

  function change(next: Partial<Values>) {
    setChanges((earlier) => [...earlier, next]);
    inTurn(subject, async () => {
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
