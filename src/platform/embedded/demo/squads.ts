import { randomFor } from './random';

// Made-up squads of the football clubs, the same at every generation: the line-ups of
// the live data and the scorers of the standings name the same players.

export interface DemoPlayer {
  player_id: number;
  player_name: string;
  /** "G", "D", "M" or "F". */
  position: 'G' | 'D' | 'M' | 'F';
  number: number;
}

export interface DemoSquad {
  formation: string;
  /** Goalkeeper first, then defenders, midfielders and forwards as the formation has them. */
  starters: DemoPlayer[];
  bench: DemoPlayer[];
}

// prettier-ignore
const FIRST_NAMES = [
  'Adrien', 'Bruno', 'Carlos', 'Dario', 'Emil', 'Fabio', 'Gael', 'Hugo', 'Ivan', 'Jonas',
  'Karim', 'Luca', 'Mateo', 'Nils', 'Oscar', 'Pablo', 'Quentin', 'Rafael', 'Sami', 'Tomas',
  'Ugo', 'Victor', 'Wout', 'Yanis', 'Zeno', 'Anders', 'Bastien', 'Cyril', 'Diego', 'Elias',
];

// prettier-ignore
const LAST_NAMES = [
  'Albrecht', 'Barbosa', 'Castaño', 'Delacroix', 'Eriksen', 'Ferreira', 'Galli', 'Hartmann',
  'Iglesias', 'Jansen', 'Kovač', 'Lombardi', 'Martel', 'Nowak', 'Olsen', 'Paredes', 'Quaresma',
  'Rinaldi', 'Sauvage', 'Teixeira', 'Urbano', 'Valverde', 'Weber', 'Xavier', 'Yilmaz', 'Zanetti',
  'Arnaud', 'Bonnet', 'Costa', 'Dumont', 'Esposito', 'Fontaine', 'Gómez', 'Haaland', 'Ibáñez',
];

const FORMATIONS = ['4-3-3', '4-4-2', '4-2-3-1', '3-5-2', '3-4-3', '5-3-2'];

const cache = new Map<number, DemoSquad>();

/** The squad of a club by its id. */
export function squadOf(teamId: number): DemoSquad {
  const known = cache.get(teamId);
  if (known) return known;
  const rand = randomFor('football', 'squad', String(teamId));
  const formation = rand.pick(FORMATIONS);
  const lines = formation.split('-').map(Number);
  const defenders = lines[0];
  const forwards = lines[lines.length - 1];
  const midfielders = 10 - defenders - forwards;
  const positions: DemoPlayer['position'][] = [
    'G',
    ...Array<'D'>(defenders).fill('D'),
    ...Array<'M'>(midfielders).fill('M'),
    ...Array<'F'>(forwards).fill('F'),
    // The bench: a goalkeeper and six outfield players.
    'G',
    'D',
    'D',
    'M',
    'M',
    'F',
    'F',
  ];
  const used = new Set<string>();
  const numbers = rand.sample(
    Array.from({ length: 30 }, (_, i) => i + 2),
    positions.length,
  );
  const players = positions.map((position, i) => {
    let name: string;
    do {
      name = `${rand.pick(FIRST_NAMES).charAt(0)}. ${rand.pick(LAST_NAMES)}`;
    } while (used.has(name));
    used.add(name);
    return {
      player_id: teamId * 100 + i + 1,
      player_name: name,
      position,
      number: position === 'G' && i === 0 ? 1 : numbers[i],
    };
  });
  const squad = { formation, starters: players.slice(0, 11), bench: players.slice(11) };
  cache.set(teamId, squad);
  return squad;
}
