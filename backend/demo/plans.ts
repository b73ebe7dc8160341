import { day } from '../gym/dates';
import type { Gym } from '../gym/model';
import { addPlan } from '../gym/training';
import type { DemoGroups } from './groups';
import type { DemoMembers } from './members';
import type { DemoSets } from './sets';

export function addDemoPlans(
  gym: Gym,
  { strength, kettlebell, technique }: DemoSets,
  { morning, evening }: DemoGroups,
  { anna, piotr, kasia, michal }: DemoMembers,
): void {
  const rest = 'Regeneracja: spacer i rozciąganie';
  // This plan comes first and has no breaks, so that within no demo plan do a training day and a
  // break day share an id: the request that marks a day could not tell them apart.
  const ended = addPlan(gym, 'Cykl wprowadzający', -20, [
    technique,
    null,
    kettlebell,
    null,
    strength,
  ]);
  const current = addPlan(gym, 'Cykl siłowy', -5, [
    strength,
    kettlebell,
    rest,
    technique,
    kettlebell,
    strength,
    'Dzień wolny: sen i dobre jedzenie',
    technique,
    null,
    kettlebell,
    strength,
    rest,
    technique,
  ]);
  const endurance = addPlan(gym, 'Wytrzymałość z kettlem', -2, [
    kettlebell,
    rest,
    kettlebell,
    strength,
    null,
    kettlebell,
  ]);
  const competition = addPlan(gym, 'Przygotowanie do zawodów', -1, [
    strength,
    technique,
    rest,
    strength,
    technique,
  ]);
  const individual = addPlan(gym, 'Plan indywidualny', -1, [kettlebell, strength, rest, technique]);

  morning.plans.push(ended, current);
  evening.plans.push(endurance);
  anna.plans.push(competition);
  michal.plans.push(individual);

  for (const { date, finishedBy } of current.days) {
    if (date < day(0)) finishedBy.push(piotr.id, kasia.id);
    if (date < day(-1)) finishedBy.push(anna.id);
  }
}
