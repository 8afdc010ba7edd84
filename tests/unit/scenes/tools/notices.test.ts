import { afterEach, describe, expect, it, vi } from 'vitest';
import { newKitRecord } from '../../../../app/www/src/state/kit-record';
import { KIT_BUDGET, KIT_FULL_TEXT, kitSavedSize } from '../../../../app/www/src/state/kit-rules';
import { STORAGE_FAULT_TEXT } from '../../../../app/www/src/state/save';
import { System } from '../../../../app/www/src/state/system';
import { withMemoryStorage } from '../../../support/memory-storage';
import { makeTools } from './tools-fixture';

const env = withMemoryStorage();
afterEach(() => vi.restoreAllMocks());

describe('the lines over the title', () => {
  it('a refused addition says to remove something old, for a few seconds, with the kit unchanged', () => {
    const f = makeTools();
    f.scene.openTool('lists');
    const kit = { ...newKitRecord(), pages: [{ id: 'n1', title: 'Дневник', body: '' }] };
    kit.pages[0].body = 'я'.repeat(KIT_BUDGET - kitSavedSize(kit));
    System.kit = kit;
    const before = JSON.stringify(kit);
    expect(f.scene.roomFor({ id: 'l1', title: 'Ещё', items: [] })).toBe(false);
    expect(JSON.stringify(System.kit)).toBe(before);
    f.frame();
    expect(f.ctx.texts().join(' ')).toContain('удали что-нибудь');
    f.scene.update(4100);
    f.frame();
    expect(f.ctx.texts().join(' ')).not.toContain('удали что-нибудь');
    expect(KIT_FULL_TEXT).toMatch(/удали что-нибудь старое/);
  });

  it('a save the storage refuses is told on the tool\'s screen until a save succeeds', () => {
    const f = makeTools();
    vi.mocked(System.saveGame).mockRestore();
    vi.spyOn(System, 'showAchievement').mockImplementation(() => {});
    f.scene.openTool('notes');
    env.store.faults = { throwOnWrite: true };
    System.kit?.pages.push({ id: 'n1', title: 'Сон', body: 'Мне снился кит' });
    System.saveGame();
    f.frame();
    expect(System.saveFailed).toBe(true);
    expect(f.ctx.texts().join(' ')).toContain(STORAGE_FAULT_TEXT);
    env.store.faults = {};
    System.saveGame();
    f.frame();
    expect(f.ctx.texts().join(' ')).not.toContain('Сохранить не получилось');
    expect(f.ctx.texts()).toContain('Заметки');
  });
});
