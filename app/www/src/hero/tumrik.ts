// The hero figure: everything a scene may change on the hero for the moment,
// its own small animation (counted per draw, not per millisecond) and the
// common frame both renderers fill. This class draws the classic hero.
import { findCharacter, type CharacterInfo } from './characters';
import { drawClassicFigure, traceClassicBody } from './classic-renderer';
import { drawAccessories, drawBackItems, drawOutfit, drawScarf } from './clothing';
import { font } from '../ui/kit';

export type Expression = string;
export type PokeKind = 'hop' | 'stars' | 'spin' | 'wiggle';

/** A sleep mark, in canvas px. */
export interface SleepMark { x: number; y: number; alpha: number; size: number }
/** A spark, in px of the figure frame; `size` is its radius. */
export interface Spark { x: number; y: number; alpha: number; size: number }
/** A poke heart, in fractions of s from the figure's point; `a` is its opacity. */
export interface Heart { x: number; y: number; vx: number; vy: number; a: number }

export interface Palette {
  body: string;
  limb: string;
  nose: string;
  line: string;
  tooth: string;
  eyePupil: string;
}

/** What a renderer's draw works with after the common frame. */
export interface FigureFrame {
  /** Drawn size in px. */
  s: number;
  C: Palette;
  /** Outline width in px. */
  lw: number;
}

/** The poke kinds, in the order the menu and the home cycle them. */
export const POKE_KINDS: readonly PokeKind[] = ['hop', 'stars', 'spin', 'wiggle'];
const DEFAULT_EXPRESSION_DRAWS = 30;
const DEFAULT_SAY_SECONDS = 5;

export class Tumrik {
  size: number;
  charId: string;
  char: CharacterInfo;
  expression: Expression = 'happy';
  expressionTimer = 0;
  hat: string | null = null;
  glasses: string | null = null;
  bowtie = false;
  scarf = false;
  backpack = false;
  cape = false;
  bodyColor: string | null = null;
  outfit: string | null = null;
  heldEmoji: string | null = null;
  heldTimer = 0;
  shower = 0;
  animationTime = 0;
  bobY = 0;
  blinkTimer = 0;
  blinking = false;
  armAngle = 0;
  legAnim = 0;
  zzz: SleepMark[] = [];
  sparks: Spark[] = [];
  hearts: Heart[] = [];
  pokeT = 0;
  pokeKind: PokeKind = 'hop';
  sayText = '';
  sayUntil = 0;

  constructor(size?: number, charId?: string) {
    this.size = size || 100;
    this.charId = charId || 'tumrik';
    this.char = findCharacter(this.charId);
  }

  /** The palette, read afresh so a changed fur shows at the next draw. */
  get COLORS(): Palette {
    const c = this.char;
    return {
      body: this.bodyColor || c?.body || '#7FDBE8',
      limb: c?.limb || '#F7D8A8',
      nose: c?.nose || '#3A2618',
      line: '#1A1A1A',
      tooth: '#FFFFFF',
      eyePupil: '#141414',
    };
  }

  /** Traces the body outline as a closed path in the figure frame. */
  bodyPath(ctx: CanvasRenderingContext2D, s: number): void {
    traceClassicBody(ctx, s);
  }

  /** One animation step; `draw` runs it first. (x, y) is the point drawn at, s the drawn size. */
  animate(x: number, y: number, s: number): void {
    this.animationTime += 0.05;
    const t = this.animationTime;
    this.bobY = 2 * Math.sin(2 * t);
    this.blinkTimer += 1;
    if (this.blinkTimer > 120) this.blinking = true;
    if (this.blinkTimer > 125) {
      this.blinking = false;
      this.blinkTimer = 0;
    }
    this.armAngle = 0.1 * Math.sin(3 * t);
    this.legAnim = 0.12 * Math.sin(4 * t);
    if (this.expressionTimer > 0) {
      this.expressionTimer -= 1;
      if (this.expressionTimer <= 0) this.expression = 'happy';
    }
    if (this.heldTimer > 0) {
      this.heldTimer -= 1;
      if (this.heldTimer <= 0) this.heldEmoji = null;
    }
    if (this.shower > 0) this.shower -= 1;
    if (this.pokeT > 0) this.pokeT = Math.max(0, this.pokeT - 0.04);
    this.stepHearts();
    if (this.expression === 'sleeping') {
      const n = this.zzz.length;
      this.zzz.push({ x: x + 0.4 * s, y: y - 0.55 * s - 12 * n, alpha: 1, size: 10 + 2 * n });
      if (this.zzz.length > 4) this.zzz.shift();
    }
    if (this.expression === 'excited' && Math.random() < 0.2) {
      const r1 = Math.random() - 0.5;
      const r2 = Math.random() - 0.5;
      this.sparks.push({ x: r1 * 0.9 * s, y: r2 * 0.9 * s, alpha: 1, size: 1.5 + 3 * Math.random() });
    }
    this.stepMarks();
  }

  private stepHearts(): void {
    if (this.hearts.length === 0) return;
    for (const h of this.hearts) {
      h.x += h.vx;
      h.y += h.vy;
      h.a -= 0.018;
    }
    this.hearts = this.hearts.filter((h) => h.a > 0);
  }

  private stepMarks(): void {
    if (this.zzz.length > 0) {
      for (const z of this.zzz) {
        z.y -= 0.4;
        z.alpha -= 0.012;
      }
      this.zzz = this.zzz.filter((z) => z.alpha > 0);
    }
    if (this.sparks.length > 0) {
      for (const p of this.sparks) {
        p.y -= 0.8;
        p.alpha -= 0.03;
      }
      this.sparks = this.sparks.filter((p) => p.alpha > 0);
    }
  }

  /** Sparks and sleep marks, in the figure frame set up for (x, y). */
  drawAura(ctx: CanvasRenderingContext2D, x: number, y: number, _s: number): void {
    if (this.sparks.length > 0) {
      ctx.fillStyle = '#FFD700';
      for (const p of this.sparks) {
        ctx.globalAlpha = p.alpha;
        ctx.beginPath();
        ctx.arc(p.x, p.y, p.size, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.globalAlpha = 1;
    }
    if (this.zzz.length > 0) {
      ctx.fillStyle = '#8FD8E8';
      ctx.textAlign = 'center';
      for (const z of this.zzz) {
        ctx.globalAlpha = z.alpha;
        ctx.font = font(z.size, true);
        ctx.fillText('z', z.x - x, z.y - y);
      }
      ctx.globalAlpha = 1;
    }
  }

  drawOutfit(ctx: CanvasRenderingContext2D, s: number, lw: number): void {
    drawOutfit(this, ctx, s, lw);
  }

  drawAccessories(ctx: CanvasRenderingContext2D, s: number, C: Palette, lw: number, eyeY: number, eyeSpacing: number, eyeR: number): void {
    drawAccessories(this, ctx, s, C, lw, eyeY, eyeSpacing, eyeR);
  }

  drawScarf(ctx: CanvasRenderingContext2D, s: number, C: Palette, lw: number): void {
    drawScarf(this, ctx, s, C, lw);
  }

  drawBackItems(ctx: CanvasRenderingContext2D, s: number, C: Palette, lw: number): void {
    drawBackItems(this, ctx, s, C, lw);
  }

  /** The common frame of both renderers: size, one animation step, palette, outline width. */
  protected beginFrame(x: number, y: number, scale?: number): FigureFrame {
    const s = this.size * (scale || 1);
    this.animate(x, y, s);
    return { s, C: this.COLORS, lw: Math.max(1.2, 0.011 * s) };
  }

  /** Draws the figure with its body centre at canvas point (x, y), `size` × scale px big. */
  draw(ctx: CanvasRenderingContext2D, x: number, y: number, scale?: number): void {
    drawClassicFigure(this, ctx, x, y, this.beginFrame(x, y, scale));
  }

  /** The tap reaction: a hop, spin or squash with three rising hearts and an excited face. */
  poke(kind?: string): void {
    this.pokeKind = kind && (POKE_KINDS as readonly string[]).includes(kind) ? kind as PokeKind : 'hop';
    this.pokeT = 1;
    this.hearts = [
      { x: -0.22, y: -0.5, vx: -0.01, vy: -0.018, a: 1 },
      { x: 0.02, y: -0.62, vx: 0.002, vy: -0.024, a: 1 },
      { x: 0.24, y: -0.46, vx: 0.012, vy: -0.016, a: 1 },
    ];
    this.setExpression('excited', 40);
  }

  /** Keeps a speech line for `sec` seconds (5 when missing or 0); the home draws it. */
  say(text: string, sec?: number): void {
    this.sayText = text;
    this.sayUntil = Date.now() + (sec || DEFAULT_SAY_SECONDS) * 1000;
  }

  /** Shows an expression for `duration` draws (30 when missing or 0), then "happy". */
  setExpression(expr: Expression, duration?: number): void {
    this.expression = expr;
    this.expressionTimer = duration || DEFAULT_EXPRESSION_DRAWS;
  }

  getExpression(): Expression {
    return this.expression;
  }
}
