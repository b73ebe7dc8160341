/** The exercises and measurements that the gym keeps, in the order in which every screen lists them. */

export const Unit = { Kilograms: 'kg', Centimetres: 'cm', Repetitions: 'powt.' } as const;
/**
 * The union of the values, 'kg' | 'cm' | 'powt.', under the same name as the object.
 */
export type Unit = (typeof Unit)[keyof typeof Unit];

const { Kilograms, Centimetres, Repetitions } = Unit;

/**
 * `Key` is inferred as the literal text of `name`. With a plain `string` there, `RecordKey` would
 * widen to `string` and the compiler would no longer catch a misspelt exercise.
 */
const exercise = <Key extends string>(
  name: Key,
  fieldName: string,
  title: string,
  menuTitle: string,
  unit: Unit = Kilograms,
) => ({ name, fieldName, title, menuTitle, unit });

// "Squad" is how the backend spells both squats.
export const barbellExercises = [
  exercise('BarbellDeadlift', 'deadlift', 'Barbell deadlift', 'Deadlift'),
  exercise('BarbellBackSquad', 'backSquat', 'Barbell back squat', 'Back squat'),
  exercise('BarbellBenchPress', 'benchPress', 'Barbell bench press', 'Bench press'),
  exercise('BarbellFrontSquad', 'frontSquat', 'Barbell front squat', 'Front squat'),
  exercise('BarbellCleanJerk', 'cleanJerk', 'Barbell clean/jerk', 'Clean/jerk'),
  exercise('BarbellSnatch', 'snatch', 'Barbell snatch', 'Snatch'),
];

/**
 * The two timed snatches are counted in repetitions; the others take the default, kilograms.
 */
export const kettlebellExercises = [
  exercise('KettlebellTGU', 'kettlebellTgu', 'Kettlebell TGU', 'TGU'),
  exercise('KettlebellPress', 'kettlebellPress', 'Kettlebell Press', 'Press'),
  exercise('KettlebellPistol', 'kettlebellPistol', 'Kettlebell Pistol', 'Pistol'),
  exercise('KettlebellPullUp', 'kettlebellPullUp', 'Kettlebell Pull up', 'Pull up'),
  exercise(
    'KettlebellSnatch5min',
    'kettlebellSnatchFiveMin',
    'Kettlebell Snatch 5min',
    'Snatch 5 min',
    Repetitions,
  ),
  exercise(
    'KettlebellSnatch10min',
    'kettlebellSnatchTenMin',
    'Kettlebell Snatch 10min',
    'Snatch 10 min',
    Repetitions,
  ),
];

/**
 * Barbell comes before kettlebell. The ranking mappers walk this list too, so an exercise that is
 * missing here gets neither a score nor a place.
 */
export const exercises = [...barbellExercises, ...kettlebellExercises];

/**
 * `as const` keeps each `name` a literal, which `BodySizeKey` is built from.
 */
export const bodySizeKinds = [
  { name: 'weight_body', fieldName: 'weightBody', title: 'Waga ciała', unit: Kilograms },
  { name: 'biceps', fieldName: 'biceps', title: 'Obwód bicepsu', unit: Centimetres },
  { name: 'chest', fieldName: 'chest', title: 'Obwód klatki piersiowej', unit: Centimetres },
  { name: 'waist', fieldName: 'waist', title: 'Obwód w pasie', unit: Centimetres },
  { name: 'thigh', fieldName: 'thigh', title: 'Obwód uda', unit: Centimetres },
] as const;

/**
 * Derived from the list, so a new exercise there extends this type and `noPlaces` with it.
 */
export type RecordKey = (typeof exercises)[number]['name'];
export type BodySizeKey = (typeof bodySizeKinds)[number]['name'];

/** A member's place in each exercise among the members of the same gender, counted from 1. */
export type RecordPlaces = Record<RecordKey, number | null>;

/**
 * Null means no place. The cast is needed because `Object.fromEntries` forgets which keys it was
 * given. The object is shared, so copy it before changing a place, as `sortPlacesMapper` does.
 */
export const noPlaces = Object.fromEntries(
  exercises.map(({ name }) => [name, null]),
) as RecordPlaces;
