// The town map, the hub of the game: the sky of the time of day, the pet with
// its coins and level, sixteen place tiles and the way back to the menu.
// Layout, layers, tiles, clicks and the entry into a place live beside it.
import { MAP_LOCATIONS, type MapLocation } from '../../content/map-locations';
import type { Game } from '../../shell/game';
import type { Scene } from '../../shell/scene';
import { System } from '../../state/system';
import { createButton, type Button } from '../../ui/kit';
import { randFloat, randInt } from '../../ui/numbers';
import { routeMapClick } from './clicks';
import { drawHeader, drawParticles, drawSky, drawSleepPill, drawStars, type Particle } from './draw';
import { enterLocation } from './enter';
import { mapLayout, type MapLayout } from './layout';
import { drawTile, tileState } from './tiles';

/** A tile's record: its rectangle, its row and the action that enters it. */
export interface LocationButton extends Button {
  loc: MapLocation;
}

export const BACK_LABEL = '← Вернуться';
/** Chance per frame that a light is born at the bottom edge. */
export const PARTICLE_CHANCE = 0.05;

export class MapScene implements Scene {
  /** Milliseconds since the map was entered (the stars' twinkle). */
  time = 0;
  particles: Particle[] = [];
  locationButtons: LocationButton[] = [];
  /** The tile records in table order, then the back button: the order presses are tried in. */
  buttons: Button[] = [];

  constructor(public game: Game) {}

  init(): void {
    this.time = 0;
    this.particles = [];
    this.locationButtons = [];
    this.buttons = [];
  }

  layout(): MapLayout {
    return mapLayout(this.game.width, this.game.height, MAP_LOCATIONS.length);
  }

  /** Lights rise and fade by frames, whatever the frame step. */
  update(dt: number): void {
    this.time += dt;
    if (Math.random() < PARTICLE_CHANCE) {
      this.particles.push({
        x: randFloat(0, this.game.width), y: this.game.height, speed: randFloat(0.5, 1.5),
        r: randFloat(2, 5), alpha: 1, life: randInt(100, 300),
      });
    }
    for (const p of this.particles) {
      p.y -= p.speed;
      p.life -= 1;
      p.alpha = Math.min(1, p.life / 100);
    }
    this.particles = this.particles.filter((p) => p.life > 0);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const L = this.layout();
    const { W, H } = L;
    const asleep = System.isSleeping;
    drawSky(ctx, W, H, System.timeOfDay);
    if (System.timeOfDay === 'night') drawStars(ctx, W, H, this.time);
    drawParticles(ctx, this.particles);
    drawHeader(ctx, L, {
      asleep, coins: System.coins, timeOfDay: System.timeOfDay, level: System.level, xp: System.xp, xpToNext: System.xpToNext,
    });
    const fig = this.game.tumrik;
    if (fig) {
      fig.setExpression(asleep ? 'sleeping' : 'happy', 20);
      // The sleep marks rise from the head: they fade at the header, never over its texts.
      const top = L.header.y + L.header.h;
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, top, W, L.gridTop - top);
      ctx.clip();
      fig.draw(ctx, L.heroX, L.heroY, L.heroSize / fig.size);
      ctx.restore();
    }
    this.locationButtons = MAP_LOCATIONS.map((loc, i) => {
      const r = L.tiles[i];
      drawTile(ctx, r, loc, tileState(System, loc));
      return { ...r, text: loc.name, action: `loc:${loc.id}`, loc };
    });
    if (asleep) drawSleepPill(ctx, L, System.sleepAllowedHint());
    const b = L.back;
    const back = createButton(ctx, b.x, b.y, b.w, b.h, BACK_LABEL, { bgColor: 'rgba(255,255,255,0.2)', fontSize: 16 });
    this.buttons = [...this.locationButtons, { ...back, action: 'back' }];
  }

  handleClick(x: number, y: number): boolean {
    return routeMapClick(this, x, y);
  }

  /** Enters the place of a tile id; also the home's way to work and to school. */
  enterLocation(locId: string): boolean {
    return enterLocation(this.game, locId);
  }
}
