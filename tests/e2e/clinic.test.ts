// The clinic as a child visits it: the map's "Поликлиника", "💊 Пойти к
// врачу", the three steps played out, "✅ Забрать лечение" and back on the
// map with the pet healed and the banner; the same with an ill pet; the way
// back changes nothing. Every procedure at its last step is photographed at
// each window size for looking at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

const PROCEDURES = ['recipe', 'injection', 'eyes', 'xray', 'bandage', 'teeth', 'vitamins', 'thermo'];

const pet = (gp: GamePage) => gp.eval((w) => ({
  scene: w.game.currentScene as string, health: w.System.stats.health as number, sick: w.System.isSick as boolean,
  status: w.game.scenes.clinic.status as string, banner: document.querySelector('#achievement-popup .ach-text')?.textContent ?? '',
  saved: JSON.parse(localStorage.getItem('tumrikland_save') ?? '{}').stats?.health as number | undefined,
}));

/** From the map into the clinic by its tile, with the pet's health and illness set first. */
async function intoClinic(gp: GamePage, health: number, sick: boolean): Promise<void> {
  await gp.eval((w) => { w.game.transitionTo('map'); });
  await gp.page.evaluate(([h, s]) => {
    const S = (window as unknown as { System: { stats: { health: number; energy: number }; isSick: boolean; isSleeping: boolean } }).System;
    Object.assign(S, { isSick: s, isSleeping: false });
    Object.assign(S.stats, { health: h, energy: 90 });
  }, [health, sick] as const);
  await gp.click('Поликлиника');
  expect(await gp.currentScene()).toBe('clinic');
}

async function waitDone(gp: GamePage): Promise<void> {
  await gp.page.waitForFunction(() => (window as unknown as { game: { scenes: { clinic: { status: string } } } }).game.scenes.clinic.status === 'done');
  await gp.nextFrame();
}

describe('the clinic at 440 by 800', () => {
  let gp: GamePage;
  beforeAll(async () => {
    // The trip's luck fixed to a quiet road, so no event changes the pet on the way.
    gp = await openGame({ initScript: 'Math.random = () => 0.35;' });
    await gp.click('🎮 Начать игру');
  });
  afterAll(async () => { await gp.close(); });

  it.each([
    ['a well pet', 70, false],
    ['an ill pet', 8, true],
  ])('%s is treated and comes back to the map healed, with the banner', async (_who, health, sick) => {
    await intoClinic(gp, health, sick);
    const at = (await pet(gp)).health;
    expect((await gp.buttons()).map((b) => b.text)).toEqual(['💊 Пойти к врачу', '← Назад']);
    await gp.click('💊 Пойти к врачу');
    expect((await pet(gp)).status).toBe('treating');
    expect((await gp.buttons()).map((b) => b.text)).toEqual(['← Назад']);
    await waitDone(gp);
    await gp.screenshot(`clinic-done-${sick ? 'ill' : 'well'}-440`);
    await gp.click('✅ Забрать лечение');
    const after = await pet(gp);
    expect(after).toMatchObject({ scene: 'map', health: Math.min(100, at + 30), sick: false, banner: 'Здоровье восстановлено!' });
    expect(after.saved).toBe(after.health);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('"← Назад" while treating goes to the map with nothing changed or saved', async () => {
    await intoClinic(gp, 40, true);
    const before = await gp.page.evaluate(() => localStorage.getItem('tumrikland_save'));
    await gp.click('💊 Пойти к врачу');
    await gp.click('← Назад');
    const after = await pet(gp);
    expect(after).toMatchObject({ scene: 'map', health: 40, sick: true });
    expect(await gp.page.evaluate(() => localStorage.getItem('tumrikland_save'))).toBe(before);
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe.each<[number, number, number]>([[440, 800, 1], [360, 640, 1], [440, 800, 3]])('every procedure at %i by %i, pixel ratio %i', (width, height, dpr) => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame({ width, height, deviceScaleFactor: dpr });
    await gp.click('🎮 Начать игру');
    await gp.click('Поликлиника');
  });
  afterAll(async () => { await gp.close(); });

  it('shows each at its last step with the controls on screen and apart', async () => {
    for (const id of PROCEDURES) {
      await gp.page.evaluate((pid) => {
        const w = window as unknown as { CLINIC_PROCEDURES: { id: string }[]; game: { scenes: { clinic: Record<string, unknown> } } };
        const s = w.game.scenes.clinic;
        s.procedure = w.CLINIC_PROCEDURES.find((p) => p.id === pid);
        s.status = 'done';
        s.examProgress = 1;
      }, id);
      await gp.nextFrame();
      const [take, back] = await gp.buttons();
      expect([take.text, back.text]).toEqual(['✅ Забрать лечение', '← Назад']);
      for (const b of [take, back]) expect(b.x >= 0 && b.y >= 0 && b.x + b.w <= width && b.y + b.h <= height, b.text).toBe(true);
      expect(back.y + back.h < take.y).toBe(true);
      await gp.screenshot(`clinic-${id}-${width}x${height}-dpr${dpr}`);
    }
    expect(gp.frameErrors()).toEqual([]);
  });
});
