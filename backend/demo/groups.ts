/*
 * Creates the two demo groups with their training sets and a shared text of rules. Their plans
 * start out empty and are pushed in later by `addDemoPlans`.
 */
import { append, nextId } from '../gym/ids';
import type { ExerciseSet, Group, Gym } from '../gym/model';
import type { DemoSets } from './sets';

const rules = `##### Przed treningiem

- Przyjdź 10 minut wcześniej i zmień obuwie.
- Powiedz trenerowi o każdym bólu i urazie.
- Zacznij od rozgrzewki, także gdy się spóźnisz.

##### Na sali

1. **Technika jest ważniejsza niż ciężar.**
2. Ciężkie serie rób z asekuracją.
3. Odłóż sprzęt na miejsce i zetrzyj magnezję.

##### Wolna sala

W godzinach 18:00 - 19:00 pomosty są zarezerwowane dla grupy. Poza nimi trenujesz, kiedy chcesz.`;

export type DemoGroups = ReturnType<typeof addDemoGroups>;

export function addDemoGroups(gym: Gym, { strength, kettlebell, technique }: DemoSets) {
  function add(name: string, sets: ExerciseSet[]): Group {
    // Taken once and used twice, because the group and its rules entry share the id.
    const id = nextId(gym, 'group');
    return append(gym.groups, {
      id,
      name,
      rules: { id, title: 'Zasady treningu', content: rules },
      sets,
      plans: [],
    });
  }

  return {
    morning: add('Poranna', [strength, kettlebell, technique]),
    evening: add('Wieczorna', [kettlebell, strength]),
  };
}
