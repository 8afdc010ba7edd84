import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLINIC_PROCEDURES } from '../../../../app/www/src/content/clinic-procedures';
import { CONTENT } from '../../../../app/www/src/content/content-base';
import type { ContentItem } from '../../../../app/www/src/content/content-item';
import { System } from '../../../../app/www/src/state/system';
import { makeClinic, runToDone } from './clinic-fixture';

afterEach(() => vi.restoreAllMocks());

const actions = (f: ReturnType<typeof makeClinic>): (string | undefined)[] => {
  f.frame();
  return f.scene.buttons.map((b) => b.action);
};

describe('a visit, walked by frame steps', () => {
  it('waits, treats through three steps, finishes once with "success"', () => {
    const f = makeClinic();
    const { scene } = f;
    expect([scene.status, scene.examProgress, scene.stepIndex()]).toEqual(['waiting', 0, 0]);
    expect(scene.procedure).not.toBeNull();
    expect(scene.treatment?.id).toMatch(/^clinic:/);
    expect(actions(f)).toEqual(['start', 'back']);
    scene.update(1000);
    expect(scene.examProgress).toBe(0);

    expect(f.click('start')).toBe(true);
    expect([scene.status, scene.examProgress, f.sounds]).toEqual(['treating', 0, ['click']]);
    // While treating only the way back exists.
    expect(actions(f)).toEqual(['back']);
    expect(scene.handleClick(0.5 * 440, 800 - 26)).toBe(false);

    const seenSteps: number[] = [];
    f.sounds.length = 0;
    let frames = 0;
    while (scene.status === 'treating') {
      scene.update(1000 / 60);
      frames++;
      seenSteps.push(scene.stepIndex());
    }
    // About 3.57 s at 60 frames a second.
    expect(frames).toBe(215);
    expect([...new Set(seenSteps)]).toEqual([0, 1, 2]);
    expect([scene.status, scene.examProgress, scene.stepIndex()]).toEqual(['done', 1, 2]);
    for (let i = 0; i < 50; i++) scene.update(16);
    expect(f.sounds).toEqual(['success']);
    expect(actions(f)).toEqual(['take', 'back']);
  });

  it.each([
    [0, 0], [0.3336, 0], [0.3337, 1], [0.6673, 1], [0.6674, 2], [0.99, 2], [1, 2],
  ])('at progress %f the step is %i', (progress, step) => {
    const f = makeClinic();
    f.scene.examProgress = progress;
    expect(f.scene.stepIndex()).toBe(step);
    f.scene.procedure = null;
    expect(f.scene.stepIndex()).toBe(step);
  });

  it('frames slower than the game loop\'s step cap take more frames', () => {
    const f = makeClinic();
    f.scene.startTreatment();
    let frames = 0;
    while (f.scene.status === 'treating') { f.scene.update(50); frames++; }
    expect(frames).toBe(72);
  });
});

describe('taking the treatment', () => {
  it.each([
    ['an ill pet at low health', { health: 5, happiness: 40, stress: 30 }, true, { health: 35, happiness: 50, stress: 15 }],
    ['a well pet near the caps', { health: 85, happiness: 95, stress: 10 }, false, { health: 100, happiness: 100, stress: 0 }],
  ])('%s is healed, recorded, saved, told and taken to the map', (_name, stats, ill, healed) => {
    const f = makeClinic({ stats, isSick: ill, xp: 20 });
    const { scene } = f;
    const proc = CLINIC_PROCEDURES.find((p) => p.id === 'injection')!;
    scene.procedure = proc;
    const cardId = scene.treatment!.id;
    const atSave: unknown[] = [];
    f.saves.mockImplementation(() => atSave.push([
      { ...System.stats }, System.isSick, System.xp, [...System.getSeen('clinic')], [...System.getSeen('clinicAnim')],
    ]));
    f.frame();
    f.click('start');
    runToDone(scene);
    f.frame();
    f.sounds.length = 0;
    expect(f.click('take')).toBe(true);
    const after = { health: System.stats.health, happiness: System.stats.happiness, stress: System.stats.stress };
    expect(after).toEqual(healed);
    expect(System.isSick).toBe(false);
    expect(System.getSeen('clinic')).toEqual([cardId]);
    expect(System.getSeen('clinicAnim')).toEqual(['clinicAnim:injection']);
    expect(System.xp).toBe(30);
    expect(atSave).toHaveLength(1);
    expect(atSave[0]).toEqual([expect.objectContaining(healed), false, 30, [cardId], ['clinicAnim:injection']]);
    expect(System.lastPopup).toMatchObject({ emoji: '💉 Ставят укол', text: 'Здоровье восстановлено!' });
    expect(f.game.transitionTo.mock.calls).toEqual([['map']]);
    expect(f.sounds).toEqual(['click']);
  });

  it('without a procedure or a card: the fallback banner and nothing recorded', () => {
    const f = makeClinic();
    f.scene.procedure = null;
    f.scene.treatment = null;
    f.scene.startTreatment();
    runToDone(f.scene);
    f.scene.takeTreatment();
    expect(System.lastPopup).toMatchObject({ emoji: '💊 Лечение', text: 'Здоровье восстановлено!' });
    expect([System.seenCount('clinic'), System.seenCount('clinicAnim')]).toEqual([0, 0]);
    expect(f.saves).toHaveBeenCalledTimes(1);
  });

  it('the first eight treatments show eight different procedures, the ninth any of them', () => {
    const f = makeClinic();
    const shown: string[] = [];
    for (let i = 0; i < 9; i++) {
      f.scene.init();
      shown.push(f.scene.procedure!.id);
      f.scene.startTreatment();
      runToDone(f.scene);
      f.scene.takeTreatment();
    }
    expect(new Set(shown.slice(0, 8)).size).toBe(8);
    expect(CLINIC_PROCEDURES.map((p) => p.id)).toContain(shown[8]);
    expect(System.seenCount('clinicAnim')).toBe(8);
  });
});

describe('leaving with "← Назад"', () => {
  it.each(['waiting', 'treating', 'done'] as const)('in %s changes, records and saves nothing', (status) => {
    const f = makeClinic({ stats: { health: 40 }, isSick: true });
    if (status !== 'waiting') f.scene.startTreatment();
    if (status === 'done') runToDone(f.scene);
    if (status === 'treating') f.scene.update(1000);
    expect(f.scene.status).toBe(status);
    f.frame();
    const before = JSON.stringify([System.stats, System.isSick, System.xp, System.visitedItems]);
    f.sounds.length = 0;
    expect(f.click('back')).toBe(true);
    expect(f.game.transitionTo.mock.calls).toEqual([['map']]);
    expect(f.sounds).toEqual(['click']);
    expect(f.saves).not.toHaveBeenCalled();
    expect(JSON.stringify([System.stats, System.isSick, System.xp, System.visitedItems])).toBe(before);
  });

  it('coming back after leaving mid-treatment starts again at waiting', () => {
    const f = makeClinic();
    f.scene.startTreatment();
    f.scene.update(2000);
    f.scene.init();
    expect([f.scene.status, f.scene.examProgress, f.scene.time]).toEqual(['waiting', 0, 0]);
  });
});

describe('the picks', () => {
  const ids = CLINIC_PROCEDURES.map((p) => `clinicAnim:${p.id}`);

  it('a procedure not taken yet comes first; once all were, each of the eight can come', () => {
    const f = makeClinic({ visitedItems: { clinicAnim: ids.filter((id) => id !== 'clinicAnim:xray') } });
    for (let i = 0; i < 12; i++) expect(f.scene.pickProcedure()?.id).toBe('xray');
    System.markSeen('clinicAnim', 'clinicAnim:xray');
    const random = vi.spyOn(Math, 'random');
    const got = CLINIC_PROCEDURES.map((_, k) => { random.mockReturnValue((k + 0.5) / 8); return f.scene.pickProcedure()?.id; });
    expect(got).toEqual(CLINIC_PROCEDURES.map((p) => p.id));
  });

  it('no procedure table gives no procedure', () => {
    const f = makeClinic();
    f.scene.procedures = [];
    expect(f.scene.pickProcedure()).toBeNull();
  });

  describe('over a small category', () => {
    const cards: ContentItem[] = [
      { e: '🩺', n: 'Послушать сердце', f: 'Врач слушает сердце.' },
      { e: '🩹', n: 'Пластырь', f: 'Медсестра клеит пластырь.' },
    ];
    const withCards = (f: ReturnType<typeof makeClinic>, list: ContentItem[]): void => {
      f.scene.content = { ...CONTENT, clinic: list };
      f.scene.init();
    };

    it.each([
      [[], ['clinic:Послушать сердце', 'clinic:Пластырь']],
      [['clinic:Пластырь'], ['clinic:Послушать сердце']],
      [['clinic:Пластырь', 'clinic:Послушать сердце'], ['clinic:Послушать сердце', 'clinic:Пластырь']],
    ])('seen %j: the card is one of %j', (seen, allowed) => {
      const f = makeClinic({ visitedItems: { clinic: seen } });
      withCards(f, cards);
      for (let i = 0; i < 10; i++) expect(allowed).toContain(f.scene.pickTreatment()?.id);
    });

    it('an empty category gives no card, and the fact card its fallback line', () => {
      const f = makeClinic();
      withCards(f, []);
      expect(f.scene.treatment).toBeNull();
      f.frame();
      expect(f.ctx.texts().some((t) => /^Врач осмотрел .+ и всё проверил\.$/.test(t))).toBe(true);
    });
  });
});
