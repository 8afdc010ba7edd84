// The toy heroes (bear, bunny, kitten, robot and Zazov), drawn from their
// character rows. A toy shares all of the figure's state and animation; it
// has its own outline and draw order and never hops: a poke shows only as
// the excited face, arms and sparks.
import type { CharacterInfo } from './characters';
import { drawArmsAt, drawBodyShading, drawFeetAt, enterArmFrame, enterFootFrame, type ArmSpec } from './classic-renderer';
import { drawHeldItem, drawWaterEffects, EYE_R, EYE_SPACING, EYE_Y } from './face';
import { ellipseAt, fillWith, paintWith } from './paint';
import { drawBeadEyes, drawOvalEyes, drawToyCheeks, drawToyMuzzle } from './toy-face';
import { drawPawPad, drawToyEars, drawToyTail, drawToyTuft, drawToyWings } from './toy-parts';
import { Tumrik, type Palette } from './tumrik';
import { roundRect } from '../ui/kit';

type Ctx = CanvasRenderingContext2D;

const TOY_ARM: ArmSpec = { pivotX: 0.335, rx: 0.058, ry: 0.036, hand: 0.038 };

export class ToyCharacter extends Tumrik {
  /** The toy outline: 0.62 s wide, rounder corners for a capsule row. */
  override bodyPath(ctx: Ctx, s: number): void {
    const corner = this.char?.shape === 'capsule' ? 0.28 : 0.245;
    roundRect(ctx, -0.31 * s, -0.4 * s, 0.62 * s, 0.8 * s, corner * s);
  }

  override draw(ctx: Ctx, x: number, y: number, scale?: number): void {
    const { s, C, lw } = this.beginFrame(x, y, scale);
    const row = this.row();
    ctx.save();
    ctx.translate(x, y + this.bobY);
    ctx.lineJoin = 'round';
    this.drawAura(ctx, x, y, s);
    this.drawTail(ctx, s, C, lw);
    this.drawWings(ctx, s, C, lw);
    this.drawBackItems(ctx, s, C, lw);
    this.drawEars(ctx, s, C, lw);
    this.drawTuft(ctx, s, C, lw);
    this.drawFeet(ctx, s, C, lw);
    this.drawFootPads(ctx, s, C, lw);
    this.drawArms(ctx, s, C, lw);
    this.drawHandPads(ctx, s, C, lw);
    this.bodyPath(ctx, s);
    paintWith(ctx, C.body, C.line, lw);
    if (row.belly) {
      ctx.save();
      this.bodyPath(ctx, s);
      ctx.clip();
      ctx.globalAlpha = 0.9;
      ellipseAt(ctx, s, 0, 0.13, 0.2, 0.235);
      fillWith(ctx, row.belly);
      ctx.restore();
    }
    drawBodyShading(this, ctx, s);
    this.drawOutfit(ctx, s, lw);
    this.drawFace(ctx, s, C, lw, row);
    this.drawHeld(ctx, s);
    this.drawWaterFX(ctx, s);
    this.drawAccessories(ctx, s, C, lw, EYE_Y * s, EYE_SPACING * s, EYE_R * s);
    ctx.restore();
  }

  private row(): CharacterInfo {
    return this.char;
  }

  drawTail(ctx: Ctx, s: number, C: Palette, lw: number): void {
    drawToyTail(ctx, s, C, lw, this.row());
  }

  drawEars(ctx: Ctx, s: number, C: Palette, lw: number): void {
    drawToyEars(ctx, s, C, lw, this.row());
  }

  drawFeet(ctx: Ctx, s: number, C: Palette, lw: number): void {
    drawFeetAt(this, ctx, s, C, lw, 0.078, 0.058);
  }

  drawArms(ctx: Ctx, s: number, C: Palette, lw: number): void {
    drawArmsAt(this, ctx, s, C, lw, TOY_ARM);
  }

  drawFace(ctx: Ctx, s: number, C: Palette, lw: number, row: CharacterInfo): void {
    if (row.eyeStyle === 'oval') {
      this.drawFaceOval(ctx, s, C, lw, row);
    } else {
      this.drawFaceBeads(ctx, s, C, lw, row);
      this.drawCheeks(ctx, s, row);
    }
  }

  drawFaceBeads(ctx: Ctx, s: number, C: Palette, lw: number, row: CharacterInfo): void {
    drawBeadEyes(this, ctx, s, C, lw, row);
    this.drawMuzzle(ctx, s, C, lw, row);
  }

  drawMuzzle(ctx: Ctx, s: number, C: Palette, lw: number, row: CharacterInfo): void {
    drawToyMuzzle(this, ctx, s, C, lw, row);
  }

  drawWings(ctx: Ctx, s: number, C: Palette, lw: number): void {
    drawToyWings(ctx, s, C, lw, this.row());
  }

  drawTuft(ctx: Ctx, s: number, C: Palette, lw: number): void {
    drawToyTuft(ctx, s, C, lw, this.row());
  }

  pawPad(ctx: Ctx, s: number, lw: number, spread: boolean): void {
    const pads = this.row().pads;
    if (pads) drawPawPad(ctx, s, lw, pads, spread);
  }

  drawFootPads(ctx: Ctx, s: number, _C: Palette, lw: number): void {
    if (!this.row().pads) return;
    for (const d of [-1, 1]) {
      ctx.save();
      enterFootFrame(this, ctx, s, d);
      this.pawPad(ctx, s, lw, true);
      ctx.restore();
    }
  }

  drawHandPads(ctx: Ctx, s: number, _C: Palette, lw: number): void {
    if (!this.row().pads) return;
    for (const d of [-1, 1]) {
      ctx.save();
      enterArmFrame(this, ctx, s, d, TOY_ARM.pivotX);
      ctx.translate(0.048 * d * s, 0.004 * s);
      this.pawPad(ctx, s, lw, false);
      ctx.restore();
    }
  }

  drawFaceOval(ctx: Ctx, s: number, C: Palette, lw: number, row: CharacterInfo): void {
    drawOvalEyes(this, ctx, s, C, lw, row);
    this.drawMuzzle(ctx, s, C, lw, row);
    this.drawCheeks(ctx, s, row);
  }

  drawCheeks(ctx: Ctx, s: number, row: CharacterInfo): void {
    drawToyCheeks(ctx, s, row);
  }

  drawHeld(ctx: Ctx, s: number): void {
    drawHeldItem(this, ctx, s);
  }

  drawWaterFX(ctx: Ctx, s: number): void {
    drawWaterEffects(this, ctx, s);
  }
}
