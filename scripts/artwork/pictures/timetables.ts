/*
 * Lays out two weekly timetables as tall pictures with Polish labels. The data at the end is
 * nested as week, day and lesson, and the code follows the same nesting: a timetable places one
 * row per day, and each row places its lessons side by side. A row's position in the array decides
 * both its height on the page and its day label.
 */
import { palette } from '../palette';
import { kettlebell } from '../parts/equipment';
import { box, group, type Picture, place, text } from '../svg';

const { night, slate, white, cream, peach, orange, lilac, purple, mist } = palette;

/**
 * Indexed by the row's place in the week; a seventh row would get an empty label.
 */
const DAYS = ['PON', 'WT', 'ŚR', 'CZW', 'PT', 'SOB'];
/**
 * The keys are also the words printed on the lessons and the kinds the type accepts, so a new kind
 * must be added here first.
 */
const TINTS = {
  Siła: peach,
  Kettlebell: lilac,
  Technika: peach,
  Mobilność: lilac,
  'Open gym': mist,
};

type Lesson = [hours: string, kind: keyof typeof TINTS];

/**
 * Two lessons fit a row: column 1 starts at 518 and ends at 846, inside the row's 860, while a
 * third would start right at its edge.
 */
const lesson = ([hours, kind]: Lesson, column: number) =>
  place(
    { at: [176 + column * 342, 14] },
    box(0, 0, 328, 122, TINTS[kind], 16),
    text(26, 50, hours, { size: 32, weight: 500, color: slate }),
    text(26, 98, kind, { size: 42 }),
  );

/**
 * The sixth row spans y = 1126 to 1276, leaving room for the closing line at 1348; a seventh would
 * run past the page's 1400. The map over lessons passes each one's index as its column.
 */
const timetable = (number: number, name: string, accent: string, week: Lesson[][]): Picture => ({
  file: `backend/uploads/timetable-${number}.webp`,
  size: [940, 1400],
  layers: [
    box(0, 0, 940, 1400, cream),
    box(0, 0, 940, 250, night),
    text(48, 96, 'Valdor Krom · harmonogram zajęć', { size: 34, weight: 500, color: mist }),
    text(48, 184, `Grupa ${name}`, { size: 74, color: white }),
    place({ at: [826, 62], scale: 2.2 }, kettlebell(accent)),
    ...week.map((lessons, day) =>
      place(
        { at: [40, 286 + day * 168] },
        box(0, 0, 860, 150, white, 24),
        text(88, 90, DAYS[day] ?? '', { size: 44, color: accent, anchor: 'middle' }),
        group(...lessons.map(lesson)),
      ),
    ),
    text(470, 1348, 'W niedzielę odpoczywamy.', {
      size: 34,
      weight: 500,
      color: slate,
      anchor: 'middle',
    }),
  ],
});

/**
 * The accent colours the day labels and the kettlebell, and the number goes into the file name.
 */
export const timetablePictures = [
  timetable(1, 'Poranna', orange, [
    [
      ['6:30 – 7:30', 'Siła'],
      ['8:00 – 9:00', 'Kettlebell'],
    ],
    [
      ['6:30 – 7:30', 'Kettlebell'],
      ['8:00 – 9:00', 'Technika'],
    ],
    [
      ['6:30 – 7:30', 'Siła'],
      ['8:00 – 9:00', 'Mobilność'],
    ],
    [
      ['6:30 – 7:30', 'Kettlebell'],
      ['8:00 – 9:00', 'Technika'],
    ],
    [
      ['6:30 – 7:30', 'Siła'],
      ['8:00 – 9:00', 'Kettlebell'],
    ],
    [
      ['9:00 – 10:00', 'Mobilność'],
      ['10:00 – 13:00', 'Open gym'],
    ],
  ]),
  timetable(2, 'Wieczorna', purple, [
    [
      ['18:00 – 19:00', 'Kettlebell'],
      ['19:30 – 20:30', 'Siła'],
    ],
    [
      ['18:00 – 19:00', 'Siła'],
      ['19:30 – 20:30', 'Mobilność'],
    ],
    [
      ['18:00 – 19:00', 'Kettlebell'],
      ['19:30 – 20:30', 'Technika'],
    ],
    [
      ['18:00 – 19:00', 'Siła'],
      ['19:30 – 20:30', 'Kettlebell'],
    ],
    [
      ['18:00 – 19:00', 'Technika'],
      ['19:00 – 21:00', 'Open gym'],
    ],
    [
      ['16:00 – 17:00', 'Mobilność'],
      ['17:00 – 19:00', 'Open gym'],
    ],
  ]),
];
