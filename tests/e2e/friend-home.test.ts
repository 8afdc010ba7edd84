// A friend's home, the child's own codes and adding a friend by code, played
// as a child would: meet a neighbour and go straight in, chat, go home; copy
// the short code through the panel; make a second pet on this device, take
// its codes, and add it back on the first pet by paste and by typing, with a
// mistyped code refused and kept. Every screen is checked for controls over
// each other and texts across borders, at both sizes and at DPR 3.
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';
import { enter, newGame } from '../support/outing';
import { checkScreen, hideBanner, TEXT_LOG } from '../support/screen-fit';

let gp: GamePage | null = null;
afterEach(async () => {
  await gp?.close();
  gp = null;
});

const panel = (g: GamePage): Promise<{ shown: boolean; title: string; code: string; name: string; readOnly: boolean }> =>
  g.page.evaluate(() => {
    const p = document.getElementById('clipPanel')!;
    const f = document.getElementById('clipField') as HTMLTextAreaElement;
    const f2 = document.getElementById('clipField2') as HTMLTextAreaElement;
    return {
      shown: !p.classList.contains('hidden'),
      title: document.getElementById('clipTitle')!.textContent ?? '',
      name: f.value, code: f2.value, readOnly: f.readOnly,
    };
  });

const toast = (g: GamePage): Promise<string | null> => g.eval((w) => w.game.scenes.friends.notification);

describe.each([
  [440, 800, 1],
  [360, 640, 1],
  [360, 640, 3],
])('a friend\'s home and codes at %i × %i, DPR %s', (W, H, dpr) => {
  it('visit a neighbour, copy my code, add a friend from another pet by paste and by typing', async () => {
    gp = await openGame({ width: W, height: H, deviceScaleFactor: dpr, initScript: TEXT_LOG });
    const g = gp;
    await g.context.grantPermissions(['clipboard-read', 'clipboard-write']).catch(() => undefined);
    const tag = `friend-home-${W}x${H}${dpr > 1 ? `-dpr${dpr}` : ''}`;
    const check = async (screen: string): Promise<void> => {
      await hideBanner(g);
      await checkScreen(g, `${tag}-${screen}`, W, H);
    };
    await newGame(g);
    await g.eval((w) => { w.System.popupQueue = []; });
    await enter(g, 'friend');

    // A neighbour met, and straight into its home.
    await g.click('🤝 Познакомиться (-10⚡)');
    await g.click('🏠 Сразу в гости');
    const home = await g.eval((w) => ({ tab: w.game.scenes.friends.tab, f: w.System.friends[0].friendship }));
    expect(home).toEqual({ tab: 'visit', f: 18 });
    await check('visit');
    await g.click('💬 Поболтать (+6 дружбы)');
    expect(await g.eval((w) => w.System.friends[0].friendship)).toBe(24);
    expect(await toast(g)).toMatch(/^💬 Поболтали с .+! Дружба \+6$/u);
    await g.click('🏠 Домой');
    expect(await g.currentScene()).toBe('home');

    // My codes: the short one into the panel, read-only, and onto the clipboard.
    await enter(g, 'friend');
    await g.click('🔑 Код друга');
    await check('mycode');
    const short = await g.eval((w) => w.System.getShortCode());
    await g.click('📋 Скопировать короткий код');
    expect(await panel(g)).toMatchObject({ shown: true, title: '📋 Короткий код (19 знаков)', name: short, readOnly: true });
    await check('mycode-panel');
    await g.page.click('#clipCopyBtn');
    await g.page.waitForFunction(() => document.querySelector('#achievement-popup .ach-text')?.textContent !== '');
    const clip = await g.page.evaluate(() => navigator.clipboard.readText().catch(() => null));
    if (clip !== null) expect(clip).toBe(short);
    await g.page.click('#clipCloseBtn');
    expect((await panel(g)).shown).toBe(false);
    expect(await toast(g)).toBe('Панель закрыта');

    // A sister's pet on the same device: its codes, then back to the first pet.
    const codes = await g.eval((w) => {
      w.System.createProfile();
      w.System.profileName = 'Маша';
      w.System.look.fur = 'rose';
      w.System.saveGame();
      const out = { id: w.System.profileId, short: w.System.getShortCode(), full: w.System.getMyCode() };
      w.System.switchProfile('p1');
      return out;
    });
    expect(await g.eval((w) => w.System.profileId)).toBe('p1');
    await enter(g, 'friend');
    await g.click('🔑 Код друга');
    await g.click('➕ Ввести чужой код');
    await check('add');

    // By paste: the full code from the clipboard into the code field.
    await g.click('⌨ Открыть поле ввода и вставить');
    expect(await panel(g)).toMatchObject({ shown: true, title: '➕ Добавить друга', code: '', readOnly: false });
    await check('add-panel');
    const pasted = await g.page.evaluate((t) => navigator.clipboard.writeText(t).then(() => true, () => false), codes.full);
    if (pasted) {
      await g.page.click('#clipCopyBtn');
      await g.page.waitForFunction(() => (document.getElementById('clipField2') as HTMLTextAreaElement).value !== '');
    } else {
      await g.page.fill('#clipField2', codes.full);
    }
    await g.page.click('#clipSubmitBtn');
    await g.nextFrame();
    expect(await toast(g)).toBe('Друг добавлен: Маша');
    expect((await panel(g)).shown).toBe(false);

    // By typing: a mistyped short code is refused and kept, then mended.
    await g.click('🔑 Код друга');
    await g.click('➕ Ввести чужой код');
    await g.click('⌨ Открыть поле ввода и вставить');
    const bad = codes.short.slice(0, 5) + (codes.short[5] === 'A' ? 'B' : 'A') + codes.short.slice(6);
    await g.page.fill('#clipField', 'Сестра');
    await g.page.fill('#clipField2', bad);
    await g.page.click('#clipSubmitBtn');
    await g.nextFrame();
    expect(await toast(g)).toBe('В коротком коде опечатка — проверь знаки');
    expect(await panel(g)).toMatchObject({ shown: true, name: 'Сестра', code: bad });
    expect(await g.eval((w) => [w.game.scenes.friends.tab, w.game.scenes.friends.inputText])).toEqual(['add', bad]);
    await check('add-refused');
    await g.page.fill('#clipField2', codes.short.toLowerCase());
    await g.page.click('#clipSubmitBtn');
    await g.nextFrame();
    expect(await toast(g)).toBe('Друг добавлен: Сестра');
    await check('list-added');
    const names = await g.eval((w) => w.game.scenes.friends.getFriends().map((f: { name: string }) => f.name));
    expect(names).toEqual(expect.arrayContaining(['Маша', 'Сестра']));

    // The friends added are kept after a reload.
    await g.page.reload();
    await g.page.waitForFunction(() => Boolean((window as unknown as { game?: { lastTime: number } }).game?.lastTime));
    await g.eval((w) => w.System.continueGame());
    const saved = await g.eval((w) => w.System.friends.map((f: { name: string }) => f.name));
    expect(saved).toEqual(expect.arrayContaining(['Маша', 'Сестра']));
    expect(g.frameErrors()).toEqual([]);
  });
});
