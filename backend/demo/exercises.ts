/*
 * Adds the demo exercises to the gym and returns them under short keys, so that the training sets
 * can refer to them without knowing ids. The inner `add` builds the text, link and picture of an
 * exercise from a few words, and the entries are created in the order of the returned object.
 */
import { addPicture } from '../gym/content';
import { append, nextId } from '../gym/ids';
import type { Exercise, Gym } from '../gym/model';

export function addDemoExercises(gym: Gym) {
  // One picture name serves two purposes: 'plank' gives the file `exercise-plank.webp` and the
  // search text `plank+technika`. It goes into the link unescaped, so it has to stay URL-friendly,
  // as 'back-squat' does. The text is Markdown, and the blank line before the cues is what sets
  // the list apart from the heading.
  function add(picture: string, title: string, summary: string, cues: string[]): Exercise {
    return append(gym.exercises, {
      id: nextId(gym, 'exercise'),
      title,
      content: `${summary}\n\n**Pamiętaj:**\n\n${cues.map((cue) => `- ${cue}`).join('\n')}`,
      link: `https://www.youtube.com/results?search_query=${picture}+technika`,
      picture: addPicture(gym, `exercise-${picture}.webp`),
    });
  }

  return {
    deadlift: add('deadlift', 'Martwy ciąg', 'Podstawowy bój na całą tylną taśmę.', [
      'Sztanga nad środkiem stopy.',
      'Plecy proste, brzuch napięty.',
      'Odepchnij podłogę nogami.',
    ]),
    backSquat: add('back-squat', 'Przysiad ze sztangą', 'Buduje siłę nóg i stabilny tułów.', [
      'Weź wdech przed zejściem.',
      'Kolana idą za palcami stóp.',
      'Biodra schodzą poniżej kolan.',
    ]),
    benchPress: add('bench-press', 'Wyciskanie leżąc', 'Ciężkie serie rób zawsze z asekuracją.', [
      'Ściągnij łopatki.',
      'Stopy mocno na podłodze.',
      'Zatrzymaj sztangę na klatce.',
    ]),
    frontSquat: add('front-squat', 'Przysiad przedni', 'Uczy pionowej sylwetki pod ciężarem.', [
      'Łokcie wysoko.',
      'Sztanga leży na barkach, nie na dłoniach.',
    ]),
    snatch: add('snatch', 'Rwanie', 'Jeden płynny ruch z pomostu nad głowę.', [
      'Prowadź sztangę blisko ciała.',
      'Wyprostuj biodra do końca.',
    ]),
    swing: add('swing', 'Swing', 'Dynamiczny zawias biodrowy z odważnikiem.', [
      'Ruch wychodzi z bioder.',
      'Na górze zepnij pośladki.',
    ]),
    getUp: add('tgu', 'Wstawanie tureckie', 'Powolna droga z leżenia do stania.', [
      'Patrz na odważnik.',
      'Łokieć pozostaje wyprostowany.',
    ]),
    press: add('press', 'Wyciskanie odważnika', 'Siła barków bez pomocy nóg.', [
      'Nadgarstek prosty.',
      'Nie odchylaj tułowia.',
    ]),
    pullUp: add('pull-up', 'Podciąganie', 'Od pełnego zwisu do brody nad drążkiem.', [
      'Zacznij od łopatek.',
      'Opuszczaj się powoli.',
    ]),
    plank: add('plank', 'Deska', 'Krótko, ale z pełnym napięciem.', [
      'Ciało w jednej linii.',
      'Oddychaj spokojnie.',
    ]),
  };
}
