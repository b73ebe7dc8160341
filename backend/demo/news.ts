/*
 * Adds the demo news, from the competition notice to the oldest entry, 9 days back. Dates are
 * offsets from today, so the news never looks stale, and two entries are tied to a group.
 */
import { addNews, addPicture } from '../gym/content';
import { utcDay } from '../gym/dates';
import type { Gym } from '../gym/model';
import type { DemoGroups } from './groups';

export function addDemoNews(gym: Gym, { morning, evening }: DemoGroups): void {
  // Created before the entry, because its address is written into the Markdown text.
  const poster = addPicture(gym, 'news-competition.webp');
  addNews(gym, {
    title: 'Klubowe zawody w trójboju',
    category: 'Wydarzenia',
    content: `![Zawody klubowe](${poster.url})

Za trzy tygodnie spotykamy się na pomoście. Startować może **każdy klubowicz**, bez względu na staż.

##### Plan dnia

- 9:00 ważenie
- 10:00 przysiad i wyciskanie
- 13:00 martwy ciąg
- 15:00 dekoracja i wspólny grill

Zapisy przyjmuje recepcja.`,
  });
  addNews(gym, {
    title: 'Grupa poranna zaczyna o 6:30',
    category: 'Twoja grupa',
    group: morning,
    published: utcDay(-1),
    content:
      'Od przyszłego tygodnia zaczynamy **pół godziny wcześniej**. Szatnia będzie otwarta od 6:15.',
  });
  addNews(gym, {
    title: 'Grupa wieczorna trenuje w plenerze',
    category: 'Twoja grupa',
    group: evening,
    published: utcDay(-2),
    content: 'Na najbliższy trening zabieramy odważniki do parku. Zbiórka przed klubem o 17:50.',
  });
  // Has to agree with the demo records: anna's 150 leads the women only because magda's 155 is
  // private and stays out of the ranking.
  addNews(gym, {
    title: 'Nowy rekord klubu w martwym ciągu',
    category: 'Rekordy',
    published: utcDay(-3),
    content:
      'Anna Nowak podniosła **150 kg** i prowadzi w rankingu kobiet. Gratulujemy!\n\nMasz nową życiówkę? Dodaj ją w swoim profilu.',
  });
  // Dated like the strength cycle in the demo plans, which is also set 5 days back.
  addNews(gym, {
    title: 'Rusza nowy cykl treningowy',
    category: 'Zmiana planu',
    published: utcDay(-5),
    content:
      'Ciężary liczymy teraz od Twoich rekordów, więc:\n\n1. Uzupełnij rekordy w profilu.\n2. Sprawdź swój plan.\n3. Odhaczaj zrobione treningi.',
  });
  addNews(gym, {
    title: 'Nowe gryfy i talerze już na sali',
    category: 'Inne',
    published: utcDay(-9),
    content:
      'Dojechały cztery gryfy olimpijskie i komplet talerzy. Dbajmy o nie: po treningu *szczotka i na stojak*.',
  });
}
