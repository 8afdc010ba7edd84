// A visit scene over a fresh loaded pet state, with a stand-in game and the
// sounds, saves, banners and scene switches recorded. A small fixture place
// ("fixture", eight cards of category "fix") lies over the real tables.
import { vi } from 'vitest';
import { AudioSys } from '../../../../app/www/src/audio/audio-sys';
import { CONTENT } from '../../../../app/www/src/content/content-base';
import type { ContentItem } from '../../../../app/www/src/content/content-item';
import { STAGE_DATA } from '../../../../app/www/src/content/stage-data';
import { installTheaters } from '../../../../app/www/src/content/theater-install';
import { THEATER_LIST } from '../../../../app/www/src/content/theaters';
import { VISIT_DATA, type VisitEntry } from '../../../../app/www/src/content/visit-data';
import { Tumrik } from '../../../../app/www/src/hero/tumrik';
import { VisitScene } from '../../../../app/www/src/scenes/visit/visit-scene';
import type { Game } from '../../../../app/www/src/shell/game';
import { PetSystem, System, type PetInit } from '../../../../app/www/src/state/system';
import { makeRecordingContext, type RecordingContext } from '../../../support/recording-context';

installTheaters(THEATER_LIST, VISIT_DATA, STAGE_DATA);

export const FIX_CARDS: readonly ContentItem[] = ['Лупа', 'Глобус', 'Компас', 'Часы', 'Ключ', 'Фонарь', 'Свеча', 'Карта']
  .map((n, i) => ({ e: '🔎', n, f: `Факт номер ${i + 1} про предмет.` }));

export const FIXTURE_PLACE: VisitEntry = {
  name: '🔎 Проба', bg: '#101010', kind: 'browse', content: 'fix', count: 8, energyCost: 2,
  perItemReward: { stat: 'intelligence', amount: 1 }, reward: { stat: 'happiness', amount: 6, label: 'Счастье +6' },
};

export interface VisitFixture {
  visit: VisitScene;
  game: Game & { transitionTo: ReturnType<typeof vi.fn> };
  ctx: RecordingContext;
  sounds: string[];
  /** Draws one frame, so the button records match the state. */
  frame(): void;
  /** Draws a frame and presses the centre of the record with this action; answers handleClick's answer. */
  press(action: string): boolean;
}

export function makeVisit(init: PetInit = {}, size: [number, number] = [440, 800], places: Record<string, VisitEntry> = {}): VisitFixture {
  // The work record is optional on a fresh state: clear the last test's first.
  Object.assign(System, { workShift: undefined }, new PetSystem({ profileLoaded: true, ...init }));
  vi.spyOn(System, 'saveGame').mockImplementation(() => {});
  vi.spyOn(System, 'queuePopup').mockImplementation(() => 0);
  vi.spyOn(System, 'showAchievement').mockImplementation(() => {});
  vi.spyOn(AudioSys, 'setScene').mockImplementation(() => 'ambient' as ReturnType<typeof AudioSys.setScene>);
  const sounds: string[] = [];
  vi.spyOn(AudioSys, 'play').mockImplementation((name: string) => { sounds.push(name); return true; });
  const game = {
    width: size[0], height: size[1], tumrik: new Tumrik(100, System.look.char), transitionTo: vi.fn(),
  } as unknown as VisitFixture['game'];
  const visit = new VisitScene(game);
  visit.places = { ...VISIT_DATA, fixture: FIXTURE_PLACE, ...places };
  visit.content = { ...CONTENT, fix: FIX_CARDS };
  const ctx = makeRecordingContext();
  const frame = (): void => { ctx.reset(); visit.draw(ctx); };
  const press = (action: string): boolean => {
    frame();
    const b = visit.buttons.find((r) => r.action === action);
    if (!b) throw new Error(`no record ${action}: ${visit.buttons.map((r) => r.action).join(' ')}`);
    return visit.handleClick(b.x + b.w / 2, b.y + b.h / 2);
  };
  return { visit, game, ctx, sounds, frame, press };
}

/** Forgets the spies' calls so far, so a test counts only its own action's. */
export function clearCalls(f: VisitFixture): void {
  vi.mocked(System.saveGame).mockClear();
  vi.mocked(System.showAchievement).mockClear();
  f.game.transitionTo.mockClear();
  f.sounds.length = 0;
}
