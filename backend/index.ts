export { logins } from './demo/members';
export { addMessage, addNews, addRoom } from './gym/content';
export { day, utcDay } from './gym/dates';
export { addMember, newBodySizes, newDetails, newRecords } from './gym/members';
export type { Gym, Member } from './gym/model';
export { addPlan, addSet } from './gym/training';
export type { Route } from './server/faults';
export type { LoggedRequest } from './server/request';
export { type Backend, startBackend } from './server/startBackend';
