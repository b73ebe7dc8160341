/*
 * Builds the three training sets that groups and plans share. The exercises are added first,
 * because each set refers to the exercise objects directly. The sets are returned by key and
 * reused, so a change to one shows up wherever it is used.
 */
import type { Gym } from '../gym/model';
import { addSet } from '../gym/training';
import { addDemoExercises } from './exercises';

export type DemoSets = ReturnType<typeof addDemoSets>;

export function addDemoSets(gym: Gym) {
  const exercises = addDemoExercises(gym);
  // A plain string between exercises is a break or a note. A series holds a name, an amount and,
  // optionally, a load; `percentOf` names the record that percentages refer to, while loads
  // without it, such as '16', are given outright. Loads are text and not always one number:
  // '82,5%' has a decimal comma and '70-80%' is a range.
  return {
    strength: addSet(gym, 'Siła', [
      {
        exercise: exercises.deadlift,
        percentOf: 'BarbellDeadlift',
        series: [
          ['Wstępna', '5', '50%'],
          ['Robocza', '5', '70%'],
          ['Ciężka', '3', '82,5%'],
        ],
      },
      '2 minuty przerwy',
      {
        exercise: exercises.backSquat,
        percentOf: 'BarbellBackSquad',
        series: [
          ['Wstępna', '8', '60%'],
          ['Robocza', '5', '75%'],
        ],
      },
      {
        exercise: exercises.benchPress,
        percentOf: 'BarbellBenchPress',
        series: [
          ['Wstępna', '8', '60%'],
          ['Robocza', '5', '80%'],
        ],
      },
      { exercise: exercises.plank, series: [['Na czas', '45 s']] },
    ]),
    kettlebell: addSet(gym, 'Kettlebell', [
      {
        exercise: exercises.swing,
        series: [
          ['Wstępna', '15', '16'],
          ['Robocza', '10', '24'],
        ],
      },
      {
        exercise: exercises.getUp,
        percentOf: 'KettlebellTGU',
        series: [
          ['Lewa', '3', '50%'],
          ['Prawa', '3', '50%'],
        ],
      },
      'Minuta przerwy i łyk wody',
      {
        exercise: exercises.press,
        series: [
          ['Lewa', '5', '12'],
          ['Prawa', '5', '12'],
        ],
      },
      { exercise: exercises.pullUp, series: [['Robocza', '6']] },
    ]),
    technique: addSet(gym, 'Technika', [
      '10 minut mobilizacji barków i bioder',
      {
        exercise: exercises.snatch,
        percentOf: 'BarbellSnatch',
        series: [
          ['Wstępna', '3', '60%'],
          ['Robocza', '2', '70-80%'],
        ],
      },
      {
        exercise: exercises.frontSquat,
        percentOf: 'BarbellFrontSquad',
        series: [['Z pauzą', '3', '65%']],
      },
    ]),
  };
}
