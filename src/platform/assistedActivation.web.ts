import type * as phone from './assistedActivation';

/** The click of a screen reader or a keyboard counts no presses of a pointer. */
export const assistedActivation: typeof phone.assistedActivation = (activate) =>
  ({ onClick: ({ detail }: { detail: number }) => detail === 0 && activate() }) as object;
