// Every museum whose card file is written, as a child reaches it: the map,
// the museums hub paged to its choice with its count, the museum, its first
// card's fact in the open card, "Понятно!", and back on the hub one more seen.
// A new card file is picked up with no change here. The screenshots of the
// open cards are for looking at.
import { readdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MUSEUM_CATEGORIES } from '../../app/www/src/content/content-ids';
import type { GamePage } from '../support/page';
import { enter, newGame, openOuting, pageTo, visit } from '../support/outing';

const CARDS_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../app/www/src/content/cards');
const FILED = new Set(readdirSync(CARDS_DIR).map((f) => f.replace(/\.ts$/, '').replaceAll('-', '_')));
/** The museums with a card file, in hub order. */
const WRITTEN = MUSEUM_CATEGORIES.filter((id) => FILED.has(id));

/** The "seen/total" drawn on the museum's hub choice in the next frame. */
async function hubCount(gp: GamePage, id: string): Promise<string[]> {
  const r = await gp.findButton(`museum:${id}`);
  return gp.page.evaluate((r) => new Promise<string[]>((done) => {
    const ctx = (window as unknown as { game: { ctx: CanvasRenderingContext2D } }).game.ctx;
    const own = Object.getOwnPropertyDescriptor(ctx, 'fillText');
    let texts: string[] = [];
    ctx.fillText = function (this: CanvasRenderingContext2D, t: string, x: number, y: number, maxW?: number) {
      if (x >= r.x && x <= r.x + r.w && y >= r.y && y <= r.y + r.h && /\d+\/\d+/.test(t)) texts.push(t);
      CanvasRenderingContext2D.prototype.fillText.call(this, t, x, y, maxW);
    };
    // Between the two callbacks the game draws exactly one frame.
    requestAnimationFrame(() => { texts = []; requestAnimationFrame(() => {
      if (own) Object.defineProperty(ctx, 'fillText', own);
      else delete (ctx as Partial<CanvasRenderingContext2D>).fillText;
      done(texts);
    }); });
  }), r);
}

for (const [width, height] of [[440, 800], [360, 640]]) {
  describe(`written museums at ${width} by ${height}`, () => {
    let gp: GamePage;
    beforeAll(async () => {
      gp = await openOuting({ width, height });
      await newGame(gp);
    });
    afterAll(async () => { await gp.close(); });

    it('has a hundred cards in each museum with a card file, and none in the rest', async () => {
      const sizes = await gp.eval((w) => (w.MUSEUM_KEYS as string[]).map((id) => [id, w.contentSize(id) as number]));
      expect(sizes).toEqual(MUSEUM_CATEGORIES.map((id) => [id, WRITTEN.includes(id) ? 100 : 0]));
    });

    it.each(WRITTEN)('%s: the hub count, the first card\'s fact, and one more seen', async (id) => {
      await enter(gp, 'museums');
      expect(await visit(gp, (s) => [s.locationId, s.state])).toEqual(['museums', 'hub']);
      await pageTo(gp, `museum:${id}`);
      expect(await hubCount(gp, id)).toEqual(['0/100']);
      await gp.click(`museum:${id}`);
      expect(await visit(gp, (s) => [s.locationId, s.state])).toEqual([id, 'browse']);
      await gp.click('item:0');
      const shown = await visit(gp, (s, w) => {
        const card = s.openCard();
        const row = (w.CONTENT[s.locationId] as { n: string; f: string }[]).find((c) => c.n === card?.name);
        return { card: card === s.items[0], fact: card?.fact, f: row?.f };
      });
      expect(shown.card).toBe(true);
      expect(shown.fact).toBeTruthy();
      expect(shown.fact).toBe(shown.f);
      await gp.screenshot(`museum-${id}-${width}`);
      await gp.click('Понятно!');
      expect(await visit(gp, (s) => s.state)).toBe('browse');
      await gp.click('← Назад');
      await pageTo(gp, `museum:${id}`);
      expect(await hubCount(gp, id)).toEqual(['1/100']);
      expect(gp.frameErrors()).toEqual([]);
    });
  });
}
