import type * as phone from './systemBack';

/** A page cannot take over the browser's back button. */
export const onSystemBack: typeof phone.onSystemBack = () => () => {};
