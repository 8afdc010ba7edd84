// Spreads the theatre catalogue over the location and stage tables: the
// theatres hub, one place per theatre and one stage row per theatre. It
// writes without looking at what stands there, so a later theatre of the
// same id wins while the hub lists both.
// Through the content base, so the plays are filed before anything is installed.
import { THEATER_LIST } from './content-base';
import type { StageConfig } from './stage-data';
import type { TheaterInfo } from './theaters';
import { VISIT_DATA, type HubEntry, type VisitEntry, type VisitTable } from './visit-data';

/** The stage row of a theatre, in the stage table's row form. */
export type TheaterStageRow = StageConfig;

const THEATER_BG = '#1a1030';

export function theaterStageRow(t: TheaterInfo): TheaterStageRow {
  return Object.freeze({ sky: Object.freeze(['#12081c', '#2a1438']), outfit: null, held: null, floor: '#6b3a22', kind: 'stage', tint: t.color });
}

function theaterEntry(t: TheaterInfo): VisitEntry {
  return Object.freeze({
    name: `${t.emoji} ${t.name}`, bg: THEATER_BG, kind: 'browse', content: t.id, count: 6, energyCost: 4,
    perItemReward: Object.freeze({ stat: 'happiness', amount: 1 }),
    reward: Object.freeze({ stat: 'happiness', amount: 4, label: 'Радость +4' }),
  });
}

/** Writes the theatres hub, each theatre's place and, when a stage table is given, its stage row. Run once at start. */
export function installTheaters(
  list: readonly TheaterInfo[] | null = THEATER_LIST,
  visit: VisitTable = VISIT_DATA,
  stage: Record<string, TheaterStageRow> | null = null,
): void {
  if (!list) return;
  const sub: HubEntry[] = list.map((t) => Object.freeze({ id: t.id, emoji: t.emoji, name: t.name, color: t.color }));
  visit.theaters = Object.freeze({
    name: '🎭 Театры', bg: THEATER_BG, kind: 'hub', intro: 'Какой театр посетим?', sub: Object.freeze(sub),
  });
  for (const t of list) {
    visit[t.id] = theaterEntry(t);
    if (stage) stage[t.id] = theaterStageRow(t);
  }
}
