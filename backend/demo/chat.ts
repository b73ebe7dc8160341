/*
 * Fills the demo gym's chat rooms. The conversations are plain data that name their authors by key
 * and their day as an offset from today, so the chat looks recent whenever the gym is created.
 * `addDemoRooms` creates each room, then passes it with its conversations to `fill`, which
 * resolves the authors and gets a time for each line from `sentAt`. Rooms and lines are added in
 * the order written here, and tests rely on the ids that result.
 */
import { addMessage, addPicture, addRoom } from '../gym/content';
import type { Gym, Room } from '../gym/model';
import type { DemoMembers } from './members';

/**
 * Tying the author to the keys of `DemoMembers` turns a misspelled name into a type error.
 */
type Line = [author: keyof DemoMembers, text: string];
type Conversation = { daysAgo: number; lines: Line[] };

/**
 * Conversations run from the oldest to today's, because `fill` adds them as listed and a later
 * message should not carry an earlier time. The backend tests count on 60 lines in total and on
 * the last one being piotr's.
 */
const morningTalk: Conversation[] = [
  {
    daysAgo: 5,
    lines: [
      ['coach', 'Cześć! Dziś ruszył nowy cykl siłowy.'],
      ['coach', 'Plan macie już w aplikacji.'],
      ['kasia', 'Widziałam, zapowiada się ciekawie.'],
      ['piotr', 'Ile tygodni do sprawdzianu?'],
      ['coach', 'Trzy, akurat na zawody.'],
      ['anna', 'Procenty liczymy od starych rekordów?'],
      ['coach', 'Od tych, które macie w profilu.'],
      ['bartek', 'To muszę je wreszcie wpisać.'],
      ['magda', 'Ja swoje wpisałam, ale to tajemnica.'],
      ['piotr', 'I tak wszyscy widzieliśmy ten przysiad.'],
      ['magda', 'Nic nie widzieliście.'],
      ['coach', 'Jutro kettle, weźcie plastry.'],
    ],
  },
  {
    daysAgo: 4,
    lines: [
      ['kasia', 'Kto zostawił zielony bidon przy stojakach?'],
      ['bartek', 'Mój! Odbiorę jutro.'],
      ['kasia', 'Czeka w recepcji.'],
      ['bartek', 'Dzięki!'],
      ['anna', 'Po dzisiejszych swingach ledwo trzymam kubek.'],
      ['piotr', 'To samo.'],
      ['piotr', 'Przedramiona z betonu.'],
      [
        'coach',
        'Ściskacie uchwyt za mocno. Odważnik ma wisieć na palcach, a całą pracę robią biodra.',
      ],
      ['anna', 'Zapamiętam.'],
      ['magda', 'Jutro naprawdę wolne?'],
      ['coach', 'Naprawdę. Spacer i rozciąganie.'],
      ['magda', 'Najlepszy punkt planu.'],
    ],
  },
  {
    daysAgo: 3,
    lines: [
      ['coach', 'Ogłoszenie: 150 kg Ani oficjalnie zaliczone!'],
      ['kasia', 'Brawo!!!'],
      ['piotr', 'Szacunek 💪'],
      ['magda', 'Poszło jak rozgrzewka.'],
      ['anna', 'Dziękuję!'],
      ['anna', 'Bez waszego dopingu by się nie udało.'],
      ['bartek', 'Jest nagranie?'],
      ['kasia', 'Mam, pokażę na treningu.'],
      ['piotr', 'Za rekord należy się sernik.'],
      ['anna', 'Będzie sernik.'],
      ['coach', 'Po treningu, nie przed.'],
      ['bartek', 'Trener jak zwykle czujny.'],
    ],
  },
  {
    daysAgo: 2,
    lines: [
      ['piotr', 'Rwanie to jednak nie moja bajka.'],
      ['coach', 'Było dużo lepiej niż miesiąc temu.'],
      ['coach', 'Tylko nie uginaj rąk tak wcześnie.'],
      ['kasia', 'Mnie pomogło rwanie z zawieszenia.'],
      ['piotr', 'Spróbuję następnym razem.'],
      ['magda', 'Polecicie jakieś buty do przysiadów?'],
      ['anna', 'Jaki masz rozmiar?'],
      ['magda', '39'],
      ['anna', 'Przyniosę swoje, przymierzysz.'],
      ['magda', 'Super, dzięki!'],
      ['bartek', 'Rekordy wpisane, czekam na weryfikację.'],
      ['coach', 'Sprawdzę w tym tygodniu.'],
    ],
  },
  {
    daysAgo: 1,
    lines: [
      ['coach', 'Przywitajcie Kubę, dołącza do naszej grupy.'],
      ['kasia', 'Cześć, Kuba!'],
      ['piotr', 'Witamy wśród rannych ptaszków.'],
      ['jakub', 'Cześć wszystkim!'],
      ['jakub', 'Nigdy nie ćwiczyłem z kettlem. Od czego zacząć?'],
      ['kasia', 'Na początek poczytaj: https://pl.wikipedia.org/wiki/Kettlebell'],
      ['anna', 'A resztę pokażemy Ci na sali.'],
      ['jakub', 'Dzięki, do zobaczenia!'],
    ],
  },
  {
    daysAgo: 0,
    lines: [
      ['coach', 'Dziś w planie martwy ciąg.'],
      ['coach', 'Ostatnia seria ciężka, ale bez bicia rekordów.'],
      ['anna', 'Obiecuję, że będę grzeczna.'],
      ['piotr', 'Biorę magnezję!'],
    ],
  },
];

const competitionTalk: Conversation[] = [
  {
    daysAgo: 1,
    lines: [
      ['coach', 'Tu ustalamy wszystko przed zawodami.'],
      ['ola', 'Czy można startować w pasie?'],
      ['coach', 'Tak, pas i stabilizatory są dozwolone.'],
      ['michal', 'Mogę pomóc przy zakładaniu talerzy.'],
      ['anna', 'Ja też się zgłaszam!'],
    ],
  },
];

const eveningTalk: Conversation[] = [
  {
    daysAgo: 2,
    lines: [
      ['coach', 'Następny trening robimy w parku.'],
      ['zofia', 'A jeśli będzie padać?'],
      ['pawel', 'To będzie trening charakteru.'],
    ],
  },
];

/**
 * The members must exist already, as rooms and messages are given the member objects themselves.
 * The order of the rooms matters to tests, which address them by number.
 */
export function addDemoRooms(gym: Gym, members: DemoMembers): void {
  const {
    anna,
    jakub,
    piotr,
    tomasz,
    coach,
    kasia,
    ola,
    magda,
    michal,
    ewa,
    pawel,
    zofia,
    bartek,
  } = members;

  // Does not check that an author belongs to the room, so a new line should use only people from
  // that room's member list.
  function fill(room: Room, conversations: Conversation[]) {
    for (const { daysAgo, lines } of conversations) {
      lines.forEach(([author, text], index) => {
        // The first line gets the largest distance from the end and the last line gets one minute.
        // A talk of 12 lines on an earlier day therefore runs from 18:48 to 18:59.
        addMessage(gym, room, members[author], text, sentAt(daysAgo, lines.length - index));
      });
    }
  }

  fill(
    addRoom(gym, 'Grupa Poranna', [anna, jakub, piotr, coach, kasia, magda, bartek]),
    morningTalk,
  );
  fill(
    addRoom(
      gym,
      'Zawody klubowe',
      [anna, piotr, coach, ola, michal],
      addPicture(gym, 'room-1.webp'),
    ),
    competitionTalk,
  );
  // This room stays without messages; the test that holds back a reply expects its list to be
  // empty at first.
  addRoom(gym, 'Wspólne dojazdy', [anna, piotr]);
  fill(
    addRoom(
      gym,
      'Grupa Wieczorna',
      [tomasz, coach, ola, ewa, pawel, zofia],
      addPicture(gym, 'room-2.webp'),
    ),
    eveningTalk,
  );
}

/** Lines are a minute apart. Today's talk has just ended; the earlier ones ended at 19:00. */
function sentAt(daysAgo: number, minutesBeforeEnd: number): Date {
  const end = new Date();
  // For today the end stays at the current moment, since a fixed 19:00 could put messages in the
  // future.
  if (daysAgo > 0) {
    // `setDate` accepts zero and negative days and rolls back into the previous month, so 5 days
    // before the 2nd needs no special case.
    end.setDate(end.getDate() - daysAgo);
    end.setHours(19, 0, 0, 0);
  }
  return new Date(end.getTime() - minutesBeforeEnd * 60_000);
}
