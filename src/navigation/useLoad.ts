import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

type Load<T> = () => Promise<T>;

type Loaded<T> = {
  /** The latest answer. It stays while a later load runs, and when one fails. */
  data: T | undefined;
  /** False until the first load has ended, either way. */
  isSettled: boolean;
};

const NOTHING_YET = { data: undefined, isSettled: false };

function useLoader<T>(load: Load<T>, logPrefix?: string): [Loaded<T>, () => void] {
  const [held, setHeld] = useState<Loaded<T> & { source: Load<T> }>();
  const turns = useRef({ started: 0, answered: 0 });

  const run = useCallback(() => {
    const turn = ++turns.current.started;
    const isOvertaken = () => turn < turns.current.answered;
    load().then(
      (data) => {
        if (isOvertaken()) return;
        turns.current.answered = turn;
        setHeld({ source: load, data, isSettled: true });
      },
      (error: unknown) => {
        console.error(...(logPrefix ? [logPrefix, error] : [error]));
        if (isOvertaken()) return;
        setHeld((before) =>
          before?.source === load ? before : { source: load, data: undefined, isSettled: true },
        );
      },
    );
  }, [load, logPrefix]);

  return [held?.source === load ? held : NOTHING_YET, run];
}

/**
 * Runs `load` when the screen is first shown. `load` must keep its identity (a module's function,
 * or `useCallback`): a new one asks a new question, so it runs too and the old answer is dropped.
 * A failure is only logged, after `logPrefix`.
 */
export function useLoadOnce<T>(load: Load<T>, logPrefix?: string) {
  const [loaded, run] = useLoader(load, logPrefix);
  useEffect(run, [run]);
  return { ...loaded, reload: run };
}

/** Like `useLoadOnce`, but runs again each time the screen comes into view. */
export function useLoadOnFocus<T>(load: Load<T>, logPrefix?: string) {
  const [loaded, run] = useLoader(load, logPrefix);
  useFocusEffect(run);
  return loaded;
}
