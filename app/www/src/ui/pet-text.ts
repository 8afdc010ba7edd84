// Hero-name templates: "{Pet} {pet:устал|устала}" and friends are filled from
// the current hero whenever a text is drawn, measured or shown.
import { CHARACTERS, type CharacterInfo, type PetForms } from '../hero/characters';

export interface PetHero {
  name: string;
  gender?: string;
  pet?: Partial<PetForms>;
}

const STANDBY_HERO: PetHero = { name: 'Питомец', gender: 'm' };

export const PET_PRON = {
  m: { he: 'он', his: 'его', by: 'ним' },
  f: { he: 'она', his: 'её', by: 'ней' },
} as const;

let heroSource: (() => CharacterInfo | undefined) | null = null;

/** Start-up points the templates at the pet state's current hero. */
export function setPetHeroSource(source: (() => CharacterInfo | undefined) | null): void {
  heroSource = source;
}

export function petHero(): PetHero {
  return heroSource?.() ?? CHARACTERS[0] ?? STANDBY_HERO;
}

export function petGenderFemale(): boolean {
  return petHero().gender === 'f';
}

export function petWord(form = 'nom'): string {
  const hero = petHero();
  return (hero.pet as Record<string, string | undefined> | undefined)?.[form] ?? hero.name;
}

const FORMS = new Set(['nom', 'gen', 'dat', 'acc', 'ins', 'he', 'his', 'by']);
// {Pet} | {pet:...} | {pet} {pet_xxx} with optional ^ (not after {Pet}).
const PLACEHOLDER = /\{Pet\}|\{pet:([^}]*)\}|\{pet(?:_([a-z]+))?(\^)?\}/g;

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

export function petFill<T>(text: T): T {
  if (typeof text !== 'string') return text;
  const lower = text.toLowerCase();
  if (!lower.includes('{pet')) return text;
  const hero = petHero();
  const female = hero.gender === 'f';
  const pron = female ? PET_PRON.f : PET_PRON.m;
  const forms = (hero.pet ?? {}) as Record<string, string | undefined>;
  return text.replace(PLACEHOLDER, (whole, choice: string | undefined, key: string | undefined, caret: string | undefined) => {
    if (whole === '{Pet}') return hero.name;
    if (choice !== undefined) {
      const pieces = choice.split('|');
      return female && pieces.length > 1 ? pieces[1] : pieces[0];
    }
    const k = key ?? 'nom';
    if (!FORMS.has(k)) return whole;
    const word = k in pron ? pron[k as keyof typeof pron] : forms[k] ?? hero.name;
    return caret ? capitalise(word) : word;
  }) as T;
}

let installed = false;

/** Wraps the 2D context's fillText and measureText so every text is filled. */
export function installCanvasTemplates(proto: CanvasRenderingContext2D | undefined =
  typeof CanvasRenderingContext2D !== 'undefined' ? CanvasRenderingContext2D.prototype : undefined): void {
  if (installed || !proto) return;
  installed = true;
  const fill = proto.fillText;
  const measure = proto.measureText;
  proto.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number): void {
    const t = petFill(text);
    if (maxWidth === undefined) fill.call(this, t, x, y);
    else fill.call(this, t, x, y, maxWidth);
  };
  proto.measureText = function (this: CanvasRenderingContext2D, text: string): TextMetrics {
    return measure.call(this, petFill(text));
  };
}
