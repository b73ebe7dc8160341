import { API } from '../client';
import { gymPlanMapper } from '../mappers/exerciseSets';
import { getStrapiImage } from '../mappers/pictures';
import {
  trainingPlanDetailsMapper,
  trainingPlansMapper,
  transformTrainingData,
} from '../mappers/trainingPlans';
import { asText, expectObject, expectRecords } from '../shape';
import type { Relation, RelationList, WirePlanDetails } from '../wire';
import { getMe } from './getUser';

/** Rejects for a member without a group. Both texts are empty when the group has no rules. */
export async function getGymRules() {
  const { grupy } = await getMe('populate[grupy][populate][zasady_treningu]=*');
  const rules = expectObject(grupy).zasady_treningu;
  return { tytul: asText(rules?.tytul), kontent: asText(rules?.kontent) };
}

type TimetablePicture = { url: string; width?: number | null; height?: number | null };
type Timetable = Relation<{ grafika: RelationList<TimetablePicture> }>;

/** The timetable's pictures; one of unknown size counts as endless. Rejects when there are none. */
export async function getImages() {
  const reply = await API.get<Timetable>('/api/harmonogram?populate=*');
  return expectRecords(reply.data.data?.attributes.grafika.data).map(({ attributes }) => ({
    uri: getStrapiImage(attributes.url),
    pixels: (attributes.width ?? Infinity) * (attributes.height ?? Infinity),
  }));
}

/** Rejects for a member without a group. */
export async function getGymPlan() {
  const items = 'populate[grupy][populate][zestawy_cwiczens][populate][cwiczenia][populate]';
  const { grupy } = await getMe(`${items}[serie]=*&${items}[cwiczenia][populate][grafika]=*`);
  return gymPlanMapper(grupy?.zestawy_cwiczens);
}

/** The plans that run today: the group's, then the member's own, each once. */
export async function getTrainingPlans() {
  const { grupy } = await getMe('populate=grupy.training_plans');
  const { training_plans } = await getMe('populate=training_plans');
  const plans = expectRecords([...(grupy?.training_plans ?? []), ...(training_plans ?? [])]);
  return trainingPlansMapper(
    plans.filter((plan, index) => plans.findIndex(({ id }) => id === plan.id) === index),
  );
}

export async function getTrainingDetails(planId: number) {
  const days = 'populate[training_schedule][populate]';
  const query = [
    `${days}[zestawy_cwiczen][populate][cwiczenia][populate]=serie,cwiczenia,cwiczenia.grafika`,
    // Strapi answers 500 if this one is written as a list beside the nested form above.
    `${days}[finished_by]=true`,
  ];
  const reply = await API.get<{ data: WirePlanDetails }>(
    `/api/training-plans/${planId}?${query.join('&')}`,
  );
  return trainingPlanDetailsMapper(transformTrainingData(reply.data.data));
}

export async function updateFinishedTraining(
  plan_id: number,
  training_id: number,
  completed: boolean,
) {
  await API.put('/api/training-plan/complete', { plan_id, training_id, completed });
}
