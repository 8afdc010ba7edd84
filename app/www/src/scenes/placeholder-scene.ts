// Stand-in scenes: each draws its title and the buttons that lead on, so the
// whole game can be walked by clicks while the real scenes are being built.
import type { Game } from '../shell/game';
import type { Scene } from '../shell/scene';
import { AudioSys } from '../audio/audio-sys';
import { LayerCache } from '../render/layer-cache';
import { createButton, hitButton, type Button } from '../ui/kit';

export interface PlaceholderLink {
  label: string;
  scene: string;
  arg?: unknown;
}

export class PlaceholderScene implements Scene {
  buttons: Button[] = [];
  time = 0;
  layers = new LayerCache();
  constructor(public game: Game, public title: string, public links: PlaceholderLink[]) {}

  init(_arg?: unknown): void {
    this.time = 0;
  }

  update(dt: number): void {
    this.time += dt;
  }

  draw(ctx: CanvasRenderingContext2D): void {
    this.buttons = [];
    // Nothing here moves: the whole screen is one still picture.
    this.layers.draw(ctx, 'screen', [this.title, this.links.map((l) => l.label)], (c) => this.paint(c), { opaque: true, buttons: this.buttons });
  }

  private paint(ctx: CanvasRenderingContext2D): void {
    const { width: W, height: H } = this.game;
    const g = ctx.createLinearGradient(0, 0, 0, H);
    g.addColorStop(0, '#2d2d5e');
    g.addColorStop(1, '#1a1a2e');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, W, H);
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 26px Arial, sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(this.title, W / 2, 60);
    const bw = Math.min(280, W - 40);
    const bh = 44;
    const gap = 10;
    this.links.forEach((link, i) => {
      const y = 110 + i * (bh + gap);
      const b = createButton(ctx, (W - bw) / 2, y, bw, bh, link.label, { bgColor: '#4ECDC4', fontSize: 17 });
      this.buttons.push({ ...b, action: `go:${i}` });
    });
  }

  handleClick(x: number, y: number): boolean {
    const hit = hitButton(this.buttons, x, y);
    if (!hit?.action) return false;
    AudioSys.play('click');
    const link = this.links[Number(hit.action.slice(3))];
    if (link) this.game.transitionTo(link.scene, link.arg);
    return true;
  }
}

const BACK_TO_MAP: PlaceholderLink = { label: '← Назад', scene: 'map' };

export class StatsScene extends PlaceholderScene {
  constructor(game: Game) {
    super(game, '📊 Статистика', [BACK_TO_MAP]);
  }
  beginDrag(_x: number, _y: number): boolean {
    return false;
  }
  dragMove(_x: number, _y: number): void {}
  endDrag(_x: number, _y: number): void {}
  handleFishBack(): boolean {
    return false;
  }
}

