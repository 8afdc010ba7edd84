import { afterEach, describe, expect, it, vi } from 'vitest';
import { FLOAT_RED } from '../../../../app/www/src/render/sea-tackle';
import {
  BITE_YELLOW, CALM_GREY, PULL_GREEN, STATUS_BITE, STATUS_WAIT, STATUS_WATCH, counterText, wrapHint,
} from '../../../../app/www/src/scenes/quiet/sea-screen';
import { makeRecordingContext } from '../../../support/recording-context';
import { centreOf, makeSea, runFor, type QuietFixture } from './quiet-fixture';

afterEach(() => vi.restoreAllMocks());

const actions = (f: QuietFixture): string[] => f.scene.buttons.map((b) => b.action ?? '');
const fillsIn = (f: QuietFixture, colour: string): number => f.ctx.named('fill').filter((c) => c.fillStyle === colour).length;
const textColour = (f: QuietFixture, text: string): unknown => f.ctx.named('fillText').find((c) => c.args[0] === text)?.fillStyle;

/** A bite on the sea's first fish. */
function bite(f: QuietFixture): void {
  const sea = f.scene.fish;
  Object.assign(sea, { state: 'bite', biteWindow: 2.4, biteFish: sea.swimmers[0] });
}

describe('the fishing screen', () => {
  it('fishing: the switch, the pull button, back, with the float; watching: no float, hook or pull button', () => {
    const f = makeSea('fish');
    f.frame();
    expect(actions(f)).toEqual(['watch:toggle', 'fish-strike', 'back']);
    expect(fillsIn(f, FLOAT_RED)).toBe(1);
    expect(f.ctx.texts()).toEqual(expect.arrayContaining([STATUS_WAIT, 'Поймано: 0 / 3 🐟   Видов: 0 / 100', '⏳ Ждём…', 'Просто смотреть']));
    f.scene.handleClick(...centreOf(f.scene.buttons, 'watch:toggle'));
    expect([f.scene.mode, f.sounds]).toEqual(['watch', ['click']]);
    f.frame();
    expect(actions(f)).toEqual(['watch:toggle', 'back']);
    expect(fillsIn(f, FLOAT_RED)).toBe(0);
    expect(f.ctx.texts()).toEqual(expect.arrayContaining([STATUS_WATCH, 'Видов в море: 100']));
    expect(f.ctx.texts()).not.toContain('⏳ Ждём…');
  });

  it('during a bite the status turns yellow and the button green with "🎣 Тянуть!"; both return together', () => {
    const f = makeSea('fish');
    f.frame();
    expect([textColour(f, STATUS_WAIT), fillsIn(f, PULL_GREEN)]).toEqual([CALM_GREY, 0]);
    bite(f);
    f.frame();
    expect([textColour(f, STATUS_BITE), fillsIn(f, PULL_GREEN), f.scene.buttons[1].text]).toEqual([BITE_YELLOW, 1, '🎣 Тянуть!']);
    runFor(f, 2.5, 100);
    f.frame();
    expect([textColour(f, STATUS_WAIT), fillsIn(f, PULL_GREEN), f.scene.buttons[1].text]).toEqual([CALM_GREY, 0, '⏳ Ждём…']);
  });

  it('the switch row is full before 30 s of watching, a square holding the box after; fishing and back shows the label again', () => {
    const f = makeSea('watch');
    const row = (): [number, boolean] => {
      f.frame();
      return [f.scene.buttons[0].w, f.ctx.texts().includes('Просто смотреть')];
    };
    runFor(f, 29.8, 100);
    expect(row()).toEqual([188, true]);
    runFor(f, 0.4, 100);
    expect(row()).toEqual([36, false]);
    expect(f.scene.buttons[0].x + 36).toBe(440 - 12);
    f.scene.handleClick(...centreOf(f.scene.buttons, 'watch:toggle'));
    expect(row()).toEqual([188, true]);
    f.scene.handleClick(...centreOf(f.scene.buttons, 'watch:toggle'));
    expect([f.scene.mode, ...row()]).toEqual(['watch', 188, true]);
  });

  it.each<[string, number, number]>([['at 440 by 800', 440, 800], ['at 360 by 640', 360, 640]])('the counters and status %s', (_n, W, H) => {
    const f = makeSea('fish', { fishSeen: { perch: 2, pike: 1 } }, [W, H]);
    f.scene.fish.caught = 2;
    f.frame();
    expect(f.ctx.texts()).toContain('Поймано: 2 / 3 🐟   Видов: 2 / 100');
    expect(counterText('watch', f.scene.fish, 2)).toBe('Видов в море: 100');
  });
});

type Point = 'pull button' | 'plate' | 'sky' | 'water';
type Outcome = 'closes' | 'catches' | 'early' | 'nothing';

describe('taps on the fishing screen', () => {
  const rows: [string, boolean, boolean, Point, Outcome][] = [];
  for (const point of ['pull button', 'plate', 'sky', 'water'] as Point[]) {
    rows.push(['fish', true, false, point, point === 'plate' ? 'nothing' : 'closes']);
    rows.push(['fish', true, true, point, point === 'plate' ? 'nothing' : point === 'pull button' ? 'catches' : 'closes']);
    rows.push(['fish', false, false, point, 'early']);
    rows.push(['fish', false, true, point, 'catches']);
    if (point !== 'pull button') rows.push(['watch', false, false, point, 'nothing'], ['watch', true, false, point, 'nothing']);
  }

  it.each(rows)('%s, catch read %s, bite %s: a tap on the %s → %s', (mode, reading, biting, point, outcome) => {
    const f = makeSea(mode as 'fish' | 'watch', { achievements: ['first_quiet'] });
    const s = f.scene;
    if (biting) bite(f);
    if (reading) {
      s.result = '🐟 Новый вид: Окунь — У окуня тёмные полоски на боках и колючий плавник на спине.  (🪙+1, 2/3, видов 7 из 100)';
      s.resultTimer = 10;
    }
    f.frame();
    const box = s.resultPlateBox();
    const at: Record<Point, () => [number, number]> = {
      'pull button': () => centreOf(s.buttons, 'fish-strike'),
      plate: () => [box.x + box.w / 2, box.y + box.h - 2],
      sky: () => [120, 220],
      water: () => [80, 560],
    };
    // The plate read above is no catch this tap could make (seven kinds already), so a new catch always reads anew.
    const before = { result: s.result, caught: s.fish.caught, state: s.fish.state, timer: s.fish.timer, mode: s.mode };
    s.handleClick(...at[point]());
    const plate = s.resultTimer > 0 ? s.result : '';
    const seen: Record<Outcome, boolean> = {
      closes: plate === '' && s.fish.caught === before.caught,
      catches: s.fish.caught === before.caught + 1 && plate.startsWith('🐟') && plate !== before.result,
      early: plate.startsWith('Рано!'),
      nothing: s.result === before.result && s.fish.caught === before.caught && s.mode === before.mode,
    };
    expect(seen[outcome]).toBe(true);
    if (outcome === 'closes' || outcome === 'nothing') expect([s.fish.state, s.fish.timer, f.sounds]).toEqual([before.state, before.timer, []]);
    if (outcome === 'catches') expect(f.sounds).toEqual(['success']);
  });
});

describe('the caption line', () => {
  it.each<[string, string, number, number, number]>([
    // 0.5 × size per character in the test context; the line is min(0.92 W, 460) = 404.8 px wide at 440
    ['a short caption keeps the start size', 'Кит: Кит дышит воздухом.', 11, 1, 14],
    ['a caption of two lines too wide at 11 px shrinks until they fit', `${'а'.repeat(75)} ${'б'.repeat(75)}`, 10.5, 2, 13.5],
    ['one too long even at 9 px keeps two lines, the rest joined to the second, 11.5 px apart', `${'в'.repeat(40)} ${'г'.repeat(50)} ${'д'.repeat(50)}`, 9, 2, 11.5],
  ])('%s', (_n, text, size, lines, gap) => {
    const ctx = makeRecordingContext();
    const got = wrapHint(ctx, text, 440, 800);
    expect([got.size, got.lines.length, got.gap]).toEqual([size, lines, gap]);
    expect(got.lines.join(' ')).toBe(text);
  });

  it('shows only while its time is above 0 and its text not empty, in pale orange under the counters', () => {
    const f = makeSea('watch');
    Object.assign(f.scene.fish, { friendHint: 2, friendHintText: 'Кит: Кит дышит воздухом.', friendHintId: 'whale' });
    f.scene.fish.swimmers.forEach((sw) => { sw.x = 30; });
    f.frame();
    const line = f.ctx.named('fillText').find((c) => c.args[0] === 'Кит: Кит дышит воздухом.');
    expect(line?.args[2]).toBeCloseTo(0.968 * 800, 6);
    f.scene.fish.friendHint = 0;
    f.frame();
    expect(f.ctx.texts()).not.toContain('Кит: Кит дышит воздухом.');
  });
});
