import type * as phone from './canOpenInApp';

/** A browser claims to open anything, but has no apps to hand an address to. */
export const canOpenInApp: typeof phone.canOpenInApp = async () => false;
