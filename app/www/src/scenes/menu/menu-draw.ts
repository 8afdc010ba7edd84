// One frame of the menu, with its still parts kept as layers: the gradient
// (opaque, the whole screen), the header, the button column and the corner
// buttons, a settings or profiles panel with its veil, and the hero choice
// as one opaque picture (its six previews never move). The drifting discs,
// the particles and the hero are drawn every frame; so is the About panel,
// whose hero moves.
import { AudioSys } from '../../audio/audio-sys';
import { characterList } from '../../hero/characters';
import { System } from '../../state/system';
import { drawHeroChoice, outfitsLine } from './hero-choice';
import { drawBackdrop, drawCorners, drawDrift, drawHeader, drawMainColumn, headerBox, heroBox, mainColumn } from './main-screen';
import type { MenuPanel, MenuScene } from './menu-scene';
import { drawProfiles, MAX_PROFILES, profileLevel } from './profiles-panel';
import { drawAbout, drawSettings, versionLine } from './settings-panel';

/** What a panel shows, as its layer's key. */
function panelKey(menu: MenuScene, panel: 'profiles' | 'settings'): unknown {
  if (panel === 'settings') {
    return [panel, menu.confirmReset, AudioSys.isSoundOn(), AudioSys.isMusicOn(), AudioSys.musicTuneName(), versionLine()];
  }
  const list = System.getProfiles().slice(0, MAX_PROFILES);
  return [panel, System.profileId, menu.confirmDrop,
    list.map((e) => [e.id, System.profileLabelFor(e.id), System.emojiForProfile(e.id), profileLevel(e.id)])];
}

export function drawMenu(menu: MenuScene, ctx: CanvasRenderingContext2D, W: number, H: number, panel: MenuPanel): void {
  const layers = menu.layers;
  const buttons = menu.buttons;
  if (panel === 'chars') {
    const key = [System.look?.char || 'tumrik', outfitsLine(), characterList().map((c) => c.id)];
    layers.draw(ctx, 'chars', key, (c) => drawHeroChoice(menu, c, W, H), { opaque: false, buttons });
    return;
  }
  layers.free('chars');
  layers.draw(ctx, 'backdrop', '', (c) => drawBackdrop(c, W, H), { opaque: true });
  drawDrift(menu, ctx, W, H);
  layers.draw(ctx, 'header', [menu.titleAlpha, System.level, System.xp, System.xpToNext], (c) => drawHeader(menu, c, W, H), {
    rect: headerBox(ctx, W, H),
  });
  const { gs, gy } = heroBox(W, H);
  const fig = menu.game.tumrik;
  fig.draw(ctx, W / 2, gy, gs / fig.size);
  if (panel === 'main') {
    const col = mainColumn(W, H);
    layers.draw(ctx, 'column', [menu.hasSave, System.characterName()], (c) => drawMainColumn(menu, c, W, H), {
      rect: { x: col.x - 4, y: col.y - 4, w: col.w + 8, h: col.h + 10 }, buttons,
    });
    layers.draw(ctx, 'corners', System.profileLabel(), (c) => drawCorners(menu, c, W), { rect: { x: 0, y: 0, w: W, h: 46 }, buttons });
  } else if (panel === 'about') {
    drawAbout(menu, ctx, W, H);
  } else {
    layers.draw(ctx, 'panel', panelKey(menu, panel), (c) => (panel === 'profiles' ? drawProfiles : drawSettings)(menu, c, W, H), { buttons });
  }
}
