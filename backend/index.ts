export { logins } from './demo/members';
export { addMessage, addNews, addRoom } from './gym/content';
export { day, utcDay } from './gym/dates';
export { addMember, newRecords } from './gym/members';
export { addPlan, addSet } from './gym/training';
export { type Backend, startBackend } from './server/startBackend';
