// The town map, the hub of the game: the sky of the time of day, the pet with
// its coins and level, sixteen place tiles and the way back to the menu.
// Layout, painting, tiles, clicks and the entry into a place live beside it.
// The header, the tiles and the bottom controls are still layers.
import { MAP_LOCATIONS, type MapLocation } from '../../content/map-locations';
import { LayerCache } from '../../render/layer-cache';
import type { Game } from '../../shell/game';
import type { Scene } from '../../shell/scene';
import { System } from '../../state/system';
import type { Button } from '../../ui/kit';
import { petFill } from '../../ui/pet-text';
import { randFloat, randInt } from '../../ui/numbers';
import { routeMapClick } from './clicks';
import { BACK_LABEL, drawControls, drawHeader, drawParticles, drawSky, drawStars, drawTiles, type HeaderInfo, type Particle } from './draw';
import { enterLocation } from './enter';
import { mapLayout, type MapLayout } from './layout';
import { tileState } from './tiles';

/** A tile's record: its rectangle, its row and the action that enters it. */
export interface LocationButton extends Button {
  loc: MapLocation;
}

/** Chance per frame that a light is born at the bottom edge. */
export const PARTICLE_CHANCE = 0.05;

export class MapScene implements Scene {
  /** Milliseconds since the map was entered (the stars' twinkle). */
  time = 0;
  particles: Particle[] = [];
  locationButtons: LocationButton[] = [];
  /** The tile records in table order, then the back button: the order presses are tried in. */
  buttons: Button[] = [];

  layers = new LayerCache();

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
    const timeOfDay = System.timeOfDay;
    drawSky(ctx, W, H, timeOfDay);
    if (timeOfDay === 'night') drawStars(ctx, W, H, this.time);
    drawParticles(ctx, this.particles);
    const header: HeaderInfo = {
      asleep, coins: System.coins, timeOfDay, level: System.level, xp: System.xp, xpToNext: System.xpToNext,
    };
    const states = MAP_LOCATIONS.map((loc) => tileState(System, loc));
    const hint = System.sleepAllowedHint();
    // The header, the tiles, the pill and the back button change only with the pet's state (and its name).
    const pet = petFill('{Pet}');
    const rects = L.layerRects;
    this.layers.draw(ctx, 'header', [header, pet], (c) => drawHeader(c, L, header), { rect: rects.header });
    this.layers.draw(ctx, 'tiles', [states, pet], (c) => drawTiles(c, L, states), { rect: rects.tiles });
    this.layers.draw(ctx, 'controls', [asleep, hint, pet], (c) => drawControls(c, L, asleep, hint), { rect: rects.controls });
    this.drawHero(ctx, L, asleep);
    this.locationButtons = MAP_LOCATIONS.map((loc, i) => ({ ...L.tiles[i], text: loc.name, action: `loc:${loc.id}`, loc }));
    this.buttons = [...this.locationButtons, { ...L.back, text: BACK_LABEL, action: 'back' }];
  }

  /** The shared hero with the face of the moment, kept between the header and the tiles. */
  drawHero(ctx: CanvasRenderingContext2D, L: MapLayout, asleep: boolean): void {
    const fig = this.game.tumrik;
    if (!fig) return;
    fig.setExpression(asleep ? 'sleeping' : 'happy', 20);
    // The sleep marks rise from the head: they fade at the header, never over its texts.
    const top = L.header.y + L.header.h;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, top, L.W, L.gridTop - top);
    ctx.clip();
    fig.draw(ctx, L.heroX, L.heroY, L.heroSize / fig.size);
    ctx.restore();
  }

  handleClick(x: number, y: number): boolean {
    return routeMapClick(this, x, y);
  }

  /** Enters the place of a tile id; also the home's way to work and to school. */
  enterLocation(locId: string): boolean {
    return enterLocation(this.game, locId);
  }
}
