import type * as phone from './push';

// The gym sends no notifications to browsers.
export const setupOneSignal: typeof phone.setupOneSignal = () => {};
export const onesignalAddUserContext: typeof phone.onesignalAddUserContext = () => {};
