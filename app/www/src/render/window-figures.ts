// The figures that pass the window: birds, people, cats, vehicles, planes and
// butterflies. For now each is a simple shape of its colours and size; every
// painter saves the context, draws in its own coordinates and restores it.
// Figures that travel are drawn facing right and mirrored when they go left.
import type { WindowBird, WindowButterfly, WindowPasser } from '../scenes/quiet/window-things';
import type { WindowFrame } from './window-layout';

function ellipse(ctx: CanvasRenderingContext2D, x: number, y: number, rx: number, ry: number, color: string): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** Moves the origin to (x, y), mirrored for a thing going left. */
function facing(ctx: CanvasRenderingContext2D, x: number, y: number, dir: number): void {
  ctx.translate(x, y);
  if (dir < 0) ctx.scale(-1, 1);
}

/** A bird centred at (x, y): a body, its belly and a wing that beats. */
export function drawWindowBird(ctx: CanvasRenderingContext2D, x: number, y: number, bird: WindowBird): void {
  const s = 28 * bird.scale;
  ctx.save();
  facing(ctx, x, y, bird.dir);
  ellipse(ctx, 0, 0, 0.42 * s, 0.2 * s, bird.color);
  ellipse(ctx, 0, 0.06 * s, 0.24 * s, 0.1 * s, bird.belly);
  ellipse(ctx, 0.34 * s, -0.04 * s, 0.15 * s, 0.13 * s, bird.color);
  const wing = (bird.glide ?? 0) > 0 ? 0.12 : Math.sin(bird.phase);
  ctx.fillStyle = bird.color;
  ctx.beginPath();
  ctx.moveTo(0.1 * s, -0.05 * s);
  ctx.lineTo(-0.18 * s, -0.05 * s - wing * 0.3 * s);
  ctx.lineTo(-0.12 * s, 0);
  ctx.fill();
  ctx.restore();
}

/** A cat: a body and a head in its coat. */
export function drawWindowCat(ctx: CanvasRenderingContext2D, x: number, y: number, passer: WindowPasser): void {
  const coat = passer.look.color ?? '#e07a3d';
  ctx.save();
  facing(ctx, x, y, passer.dir);
  ellipse(ctx, 0, 0, 22, 11, coat);
  ellipse(ctx, 22, -8, 10, 10, coat);
  ctx.restore();
}

/** A plane at its place in the sky. */
export function drawWindowPlane(ctx: CanvasRenderingContext2D, frame: WindowFrame, passer: WindowPasser): void {
  ctx.save();
  facing(ctx, frame.x + passer.x * frame.w, frame.y + (passer.y ?? 0.15) * frame.h, passer.dir);
  ellipse(ctx, 0, 0, 34, 7, '#f4f8fc');
  ctx.fillStyle = '#f4f8fc';
  ctx.fillRect(-6, -14, 10, 12);
  ctx.restore();
}

/** Options of a person: how it walks and what it looks like. */
export interface PersonOptions {
  skin?: string;
  gait?: 'walk' | 'run' | 'stroll' | 'sit';
  girl?: boolean;
  who?: 'mom' | 'dad' | 'grandma' | 'grandpa';
  trousers?: string;
  skirt?: string;
  shirt?: string;
  hair?: string;
  bag?: string;
  hands?: [number, number];
  armUp?: boolean;
  coat?: string;
  scarf?: string;
  hat?: string;
}

/** A person with the hip at the origin: legs, a body and a head. */
export function drawWindowPerson(ctx: CanvasRenderingContext2D, phase: number, options: PersonOptions = {}): void {
  const swing = Math.sin(phase) * 4;
  ctx.save();
  ctx.strokeStyle = options.trousers ?? '#3d4f6a';
  ctx.lineWidth = 3.1;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(swing, 22);
  ctx.moveTo(0, 0);
  ctx.lineTo(-swing, 22);
  ctx.stroke();
  ellipse(ctx, 0, -10, 8, 10, options.coat ?? options.shirt ?? '#7ec8f0');
  ellipse(ctx, 0, -22, 6.2, 6.6, options.skin ?? '#f3c7a8');
  ctx.restore();
}

/** A dark wheel of radius r with a light hub. */
export function drawWindowWheel(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ellipse(ctx, x, y, r, r, '#222');
  ellipse(ctx, x, y, 0.45 * r, 0.45 * r, '#bbb');
}

const VEHICLES: Readonly<Record<string, { w: number; h: number; color: string }>> = {
  bus: { w: 72, h: 32, color: '#f0c14a' },
  car: { w: 78, h: 28, color: '#d64545' },
};

/** Any passer but a cat or a plane, its anchor at (x, y); `winter` dresses the people warmly. */
export function drawWindowPasser(ctx: CanvasRenderingContext2D, x: number, y: number, passer: WindowPasser, winter = false): void {
  ctx.save();
  facing(ctx, x, y, passer.dir);
  const vehicle = VEHICLES[passer.id];
  if (vehicle) {
    ctx.fillStyle = passer.look.hex ?? vehicle.color;
    ctx.fillRect(-vehicle.w / 2, -vehicle.h, vehicle.w, vehicle.h);
    drawWindowWheel(ctx, -vehicle.w / 3, 0, 6);
    drawWindowWheel(ctx, vehicle.w / 3, 0, 6);
  } else if (passer.id === 'dog') {
    ellipse(ctx, 0, -6, 18, 9, '#c68642');
    ellipse(ctx, 18, -14, 8, 7, '#c68642');
  } else {
    const girl = passer.look.girl === true;
    drawWindowPerson(ctx, passer.phase, {
      girl, who: passer.look.who, gait: passer.id === 'runner' ? 'run' : 'walk',
      shirt: girl ? '#f48fb1' : '#7ec8f0', coat: winter ? (girl ? '#c44536' : '#234e78') : undefined,
    });
  }
  ctx.restore();
}

/** A butterfly in its hue, its wings opening and closing. */
export function drawWindowButterfly(ctx: CanvasRenderingContext2D, x: number, y: number, bug: WindowButterfly): void {
  const f = 0.35 + 0.75 * Math.abs(Math.sin(3 * bug.phase));
  ellipse(ctx, x - 8 * f, y - 3, 9 * f, 6, bug.hue);
  ellipse(ctx, x + 8 * f, y - 3, 9 * f, 6, bug.hue);
  ellipse(ctx, x, y, 1.5, 7, '#3a2a22');
}
