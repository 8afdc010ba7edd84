import { describe, expect, it } from 'vitest';
import { MUSEUM_CATEGORIES } from '../../../../app/www/src/content/content-ids';
import { MUSEUMS } from '../../../../app/www/src/content/museums';
import { museumName } from '../../../../app/www/src/scenes/stats/knowledge-tab';

/** The older rule: a hub name with " музей" added unless it already names a museum or a place of its own. */
const byHubRule = (hub: string): string =>
  /музе/iu.test(hub) || ['Океанариум', 'Планетарий', 'Ботанический сад', 'Театр кукол'].includes(hub) ? hub : `${hub} музей`;

describe('museum names in the knowledge tab read as Russian', () => {
  it.each(MUSEUMS.map((m) => [m.hubName, m.title, m.id, m.emoji]))('%s → %s', (hub, title, id, emoji) => {
    expect(museumName(id)).toEqual({ emoji, name: title });
    // Where the older rule already gave a right name, the name is the same.
    if (byHubRule(hub) === title) expect(museumName(id).name).toBe(byHubRule(hub));
  });

  it('covers the fifty, with the worked examples', () => {
    expect(MUSEUM_CATEGORIES).toHaveLength(50);
    const named = Object.fromEntries(MUSEUMS.map((m) => [m.hubName, museumName(m.id).name]));
    expect(named).toMatchObject({
      'Железных дорог': 'Музей железных дорог', Художественный: 'Художественный музей', 'Кошачий музей': 'Кошачий музей',
      'Музей природы': 'Музей природы', Океанариум: 'Океанариум',
    });
    expect(museumName('no_such_museum')).toEqual({ emoji: '🏛️', name: 'no_such_museum' });
  });
});
