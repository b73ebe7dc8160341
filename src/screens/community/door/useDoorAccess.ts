import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { canOpenDoors, checkPass, isExpired } from '@/api';

async function checkOpenDoorPermission() {
  const { data } = await canOpenDoors();
  const pass = await checkPass();
  return Boolean(data.canOpenDoors) && !isExpired(pass);
}

/**
 * Whether the member may open the door; `assumed` until a check has completed. It checks when the
 * screen comes into view, and again whenever the answer or `occasion` changes while it is.
 */
export function useDoorAccess(occasion: unknown, assumed?: boolean) {
  const [hasAccess, setAccess] = useState(assumed);

  useFocusEffect(
    // biome-ignore lint/correctness/useExhaustiveDependencies: their change is the cue to check again
    useCallback(() => {
      const keepLastAnswer = () => {};
      checkOpenDoorPermission().then(setAccess, keepLastAnswer);
    }, [hasAccess, occasion]),
  );

  return hasAccess;
}
