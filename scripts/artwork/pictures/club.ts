/*
 * Builds two square room pictures and a wide competition scene with three athletes on a podium.
 * The helpers return either a whole picture or a piece of markup, and the scene is stacked from
 * back to front: ground, discs, light beams, confetti, then the steps with their athletes.
 */
import { palette } from '../palette';
import { frontAthlete } from '../parts/athlete';
import { cast, type Person } from '../parts/cast';
import { kettlebell, plate, trophy } from '../parts/equipment';
import { confetti } from '../parts/marks';
import { arms, standing } from '../parts/poses';
import { box, disc, faded, mirrored, type Picture, place, shape, text } from '../svg';

const { night, coal, white, orange, rust, amber, plum, grape, purple } = palette;

/**
 * The number becomes part of the file name, so it must differ between rooms or one would overwrite
 * the other.
 */
const room = (number: number, ground: string, ...scene: string[]): Picture => ({
  file: `backend/uploads/room-${number}.webp`,
  size: [256, 256],
  layers: [box(0, 0, 256, 256, ground), ...scene],
});

/**
 * The origin is the middle of the step's top, so the athlete's own origin rests on it: height 90
 * puts the top at y = 410 and the base at 500, the picture's lower edge. The rank is drawn outside
 * the athlete's markup, so a flipped athlete leaves the number readable.
 */
const podiumStep = (rank: number, x: number, height: number, athlete: string) =>
  place(
    { at: [x, 500 - height] },
    box(-90, 0, 180, height, rank === 1 ? orange : night, 4),
    text(0, height / 2 + 15, String(rank), { size: 42, color: white, anchor: 'middle' }),
    place({ scale: 0.8 }, athlete),
  );

const runnerUp = (person: Person) => frontAthlete(person, standing(arms.flexed, arms.onHip));

/**
 * The winner's step comes last and so lies over its neighbours where athletes overlap.
 */
const competition: Picture = {
  file: 'backend/uploads/news-competition.webp',
  size: [900, 500],
  layers: [
    box(0, 0, 900, 500, plum),
    disc(450, 330, 380, grape),
    disc(450, 330, 270, purple),
    faded(0.1, place({ at: [450, 0] }, mirrored(shape('M400 0H450L120 500H-140Z', white)))),
    confetti(900, 380, 60),
    podiumStep(2, 270, 66, runnerUp(cast.daniel)),
    podiumStep(3, 630, 52, place({ flip: true }, runnerUp(cast.ewa))),
    podiumStep(
      1,
      450,
      90,
      frontAthlete(
        cast.marek,
        standing(arms.flexed, arms.raised),
        place({ at: [66, -376], scale: 0.72 }, trophy(amber, rust)),
      ),
    ),
  ],
};

export const clubPictures = [
  room(
    1,
    orange,
    disc(128, 128, 96, amber),
    place({ at: [128, 62], scale: 2.25 }, kettlebell(coal)),
  ),
  room(
    2,
    plum,
    disc(128, 128, 96, purple),
    place({ at: [128, 128], scale: 1.6, turn: -30 }, plate(orange)),
  ),
  competition,
];
