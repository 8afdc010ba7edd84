// The hero figure. Scenes dress it for the moment and draw it every frame.
import { findCharacter, type CharacterInfo } from './characters';

export type Expression = string;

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

  constructor(size?: number, charId?: string) {
    this.size = size || 100;
    this.charId = charId || 'tumrik';
    this.char = findCharacter(this.charId);
  }

  setExpression(expression: Expression, duration = 0): void {
    this.expression = expression;
    this.expressionTimer = duration;
  }

  animate(): void {
    if (this.expressionTimer > 0 && --this.expressionTimer === 0) this.expression = 'happy';
  }

  draw(ctx: CanvasRenderingContext2D, x: number, y: number, scale = 1): void {
    this.animate();
    const s = this.size * scale;
    ctx.save();
    ctx.fillStyle = this.bodyColor ?? '#7FDBE8';
    ctx.beginPath();
    ctx.ellipse(x, y, s * 0.42, s * 0.5, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
}

/** Makes the figure for a hero id; every id that names no hero gives the classic hero. */
export function createCharacter(id?: string, size?: number): Tumrik {
  return new Tumrik(size, findCharacter(id).id);
}
