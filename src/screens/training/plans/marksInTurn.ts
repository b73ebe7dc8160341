import { createQueue } from '@/api';

/** The done marks are saved in order, and a plan is loaded only after those still on their way. */
export const marksInTurn = createQueue();
