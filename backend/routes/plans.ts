import type { Plan } from '../gym/model';
import { planEntry } from '../strapi/contentTypes';
import { single } from '../strapi/entry';
import { readBoolean, readNumber } from '../strapi/input';
import { type Call, forbidUnless, found, type Routes } from './call';

export const planRoutes: Routes = {
  'GET /api/training-plans/:id': (call) =>
    single(planEntry(call.gym, ownPlan(call, call.id)), call.query),

  'PUT /api/training-plan/complete': (call) => {
    const { me, body } = call;
    const dayId = readNumber(body, 'training_id');
    const completed = readBoolean(body, 'completed');
    const days = ownPlan(call, readNumber(body, 'plan_id')).days.filter(({ id }) => id === dayId);
    // The request does not say which kind of day it means, and a training day and a break day can
    // share an id. The training day wins: it is the mark that a member cares about.
    const planDay = found(
      days.find(({ kind }) => kind === 'training') ?? days.find(({ kind }) => kind === 'break'),
    );
    const others = planDay.finishedBy.filter((id) => id !== me.id);
    planDay.finishedBy = completed ? [...others, me.id] : others;
    return { ok: true };
  },
};

function ownPlan({ gym, me }: Call, id: number): Plan {
  const plan = found(gym.plans.find((each) => each.id === id));
  forbidUnless([...me.plans, ...(me.group?.plans ?? [])].includes(plan));
  return plan;
}
