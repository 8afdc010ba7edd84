// The home's per-frame step (bubble time, meal, bath, quiet music, the ball,
// the pet waking by itself) and the particles drawn over the room. Timers
// count seconds of the step; particle and ball motions are fixed per frame.
import { AudioSys } from '../../audio/audio-sys';
import { MOUTH_Y } from '../../hero/face';
import { System } from '../../state/system';
import { randFloat } from '../../ui/numbers';
import type { HomeScene } from './home-scene';
import type { HomeLayout } from './layout';

export const WOKE_BUBBLE = '☀️ {Pet} {pet:выспался|выспалась}! Энергия 100% ⚡';
export const MUSIC_END_BUBBLE = 'Музыка закончилась — стало спокойнее 😌';
const NOTE_EMOJI = ['🎵', '🎶', '🎷', '🎹'];
/** How far a sleep mark rises before the next one is born, in px. */
const ZZZ_GAP = 20;

function alive<T extends { life: number }>(list: T[]): T[] {
  return list.filter((p) => p.life > 0);
}

export function stepHome(s: HomeScene, dt: number, L: HomeLayout): void {
  const sec = dt / 1000;
  const { W, roomRect, floorTop, floorDepth, tumrikY, gs } = L;

  if (s.bubbleTimer > 0) {
    s.bubbleTimer -= sec;
    if (s.bubbleTimer <= 0) s.bubbleText = '';
  }

  if (System.justWoke) {
    System.justWoke = false;
    s.setBubble(WOKE_BUBBLE);
    AudioSys.play('success');
  }

  if (s.feed > 0) {
    s.feed -= sec;
    if (Math.random() < 0.35) s.crumbs.push({ dx: 0, dy: 0, vx: randFloat(-0.6, 0.6), vy: randFloat(-1.4, -0.5), life: 1 });
    if (s.feed <= 0) {
      s.feed = 0;
      s.feedEmoji = null;
    }
  }
  for (const c of s.crumbs) {
    c.dx += c.vx;
    c.dy += c.vy;
    c.vy += 0.09;
    c.life -= 0.02;
  }
  s.crumbs = alive(s.crumbs);

  if (s.bath > 0) s.bath -= sec;

  if (s.music > 0) {
    s.music -= sec;
    if (Math.random() < 0.1) {
      const emoji = NOTE_EMOJI[Math.floor(Math.random() * NOTE_EMOJI.length)];
      s.notes.push({ x: randFloat(0.15 * W, 0.85 * W), y: floorTop + randFloat(-10, 40), life: 1, emoji });
    }
    if (Math.random() < 0.06) System.relax(0.4);
    if (s.music <= 0) s.setBubble(MUSIC_END_BUBBLE);
  }
  for (const n of s.notes) {
    n.life -= 0.006;
    n.y -= 0.42;
  }
  s.notes = alive(s.notes);

  const ball = s.playBall;
  if (ball) {
    ball.vy += 0.35;
    ball.x += ball.vx;
    ball.y += ball.vy;
    const groundY = floorTop + 0.55 * floorDepth;
    if (ball.y > groundY) {
      ball.y = groundY;
      ball.vy = -Math.abs(ball.vy) * 0.78;
      ball.vx = -ball.vx * 0.96;
    }
    if (ball.x < roomRect.x + 14 || ball.x > roomRect.x + roomRect.w - 14) ball.vx = -ball.vx;
    s.playTimer -= sec;
    if (s.playTimer <= 0) {
      s.playBall = null;
      s.playTimer = 0;
    }
  }

  if (System.isSleeping) {
    // a new mark waits until the last one has risen clear, so they rise apart, never in a heap
    const last = s.zzz[s.zzz.length - 1];
    const clear = !last || last.y <= tumrikY - 0.5 * gs - ZZZ_GAP;
    if (clear && Math.random() < 0.05) {
      const off = randFloat(-18, 18);
      s.zzz.push({ x: W / 2 + off, y: tumrikY - 0.5 * gs, life: 1, size: 14 + 5 * (s.zzz.length % 3), vx: off / 90 });
    }
  }
  for (const z of s.zzz) {
    z.x += z.vx;
    z.y -= 0.35;
    z.life -= 0.008;
  }
  s.zzz = alive(s.zzz);

  if (!System.isSleeping && Math.random() < 0.02) {
    s.sparkles.push({
      x: randFloat(roomRect.x + 20, roomRect.x + roomRect.w - 20), y: randFloat(roomRect.y + 20, floorTop), life: 1,
    });
  }
  for (const p of s.sparkles) p.life -= 0.012;
  s.sparkles = alive(s.sparkles);
}

/** Crumbs, sparkles, Zzz, the ball and the music notes, over the room and the hero. */
export function drawEffects(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const { W, gs, tumrikY, floorTop, floorDepth } = L;
  ctx.save();
  // the crumbs fall from the hero's open mouth
  const mouthX = W / 2;
  const mouthY = tumrikY + MOUTH_Y * gs;
  ctx.fillStyle = '#8B5A2B';
  for (const c of s.crumbs) {
    ctx.globalAlpha = Math.max(0, c.life);
    ctx.beginPath();
    ctx.arc(mouthX + c.dx, mouthY + c.dy, 2, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = '#FFE45C';
  for (const p of s.sparkles) {
    ctx.globalAlpha = 0.8 * Math.max(0, p.life);
    ctx.beginPath();
    ctx.arc(p.x, p.y, 2.4, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (const z of s.zzz) {
    ctx.globalAlpha = Math.max(0, z.life);
    ctx.font = `${z.size}px Arial, sans-serif`;
    ctx.fillText('💤', z.x, z.y);
  }
  const ball = s.playBall;
  if (ball) {
    ctx.globalAlpha = 1;
    ctx.fillStyle = 'rgba(0,0,0,0.18)';
    ctx.beginPath();
    ctx.ellipse(ball.x, floorTop + 0.58 * floorDepth, 10, 3, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#E53935';
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(ball.x, ball.y, 9, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(ball.x - 9, ball.y);
    ctx.lineTo(ball.x + 9, ball.y);
    ctx.stroke();
  }
  for (const n of s.notes) {
    ctx.globalAlpha = Math.max(0, n.life);
    // whole pixels, so the glyphs of a size are drawn once and reused
    ctx.font = `${Math.round(16 + 8 * (1 - n.life))}px Arial, sans-serif`;
    ctx.fillText(n.emoji, n.x, n.y);
  }
  ctx.restore();
}
