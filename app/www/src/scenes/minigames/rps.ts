// Rock, paper, scissors against the pet, up to two won throws. From the
// second throw of a match the pet guesses the child's habits: it leans to the
// hand that beats the child's last one, or expects that hand again.
import { AudioSys } from '../../audio/audio-sys';
import type { SoundName } from '../../audio/effects';
import { centredText, createButton, hitButton, paintRoundRect, runAction, type ActionTable } from '../../ui/kit';
import { pickOne } from '../../ui/numbers';
import { payWin, type WinStep } from '../win-pay';
import type { MinigamesScene } from './minigames-scene';
import type { RpsHand, RpsRecord } from './records';

/** The three hands in the order of their buttons. */
export const RPS_HANDS: readonly { id: RpsHand; emoji: string; name: string }[] = [
  { id: 'rock', emoji: '✊', name: 'Камень' },
  { id: 'scissors', emoji: '✌️', name: 'Ножницы' },
  { id: 'paper', emoji: '✋', name: 'Бумага' },
];

/** What each hand beats. */
const BEATS: Readonly<Record<RpsHand, RpsHand>> = { rock: 'scissors', scissors: 'paper', paper: 'rock' };
/** The hand that beats each hand. */
const BEATEN_BY: Readonly<Record<RpsHand, RpsHand>> = { scissors: 'rock', paper: 'scissors', rock: 'paper' };

/** How long the count runs before the hands show, in frame-step milliseconds. */
export const RPS_COUNT_MS = 900;
export const RPS_REMATCH = 'Ещё матч';
export const RPS_PICK_LINE = 'Выбери жест';

/** The three judgements of a throw: who scores, the line, the effect. */
export const RPS_ROUNDS: Readonly<Record<'win' | 'loss' | 'tie', { scorer: 'you' | 'pet' | null; msg: string; effect: SoundName }>> = {
  win: { scorer: 'you', msg: 'Твой жест сильнее', effect: 'success' },
  loss: { scorer: 'pet', msg: '{Pet} {pet:угадал|угадала} твой жест', effect: 'fail' },
  tie: { scorer: null, msg: 'Одинаково. Раунд не считается', effect: 'click' },
};

export const RPS_MATCH_WON = 'Матч твой!';
export const RPS_MATCH_LOST = 'Матч за {pet_ins}';
/** The match won; a lost match only saves. */
export const RPS_WIN_PAY: readonly WinStep[] = [['count', 'rpsWins'], ['coins', 6], ['xp', 4], ['stat', 'happiness', 4], ['save']];
export const RPS_LOSS_PAY: readonly WinStep[] = [['save']];

export function rpsMatchOver(r: RpsRecord): boolean {
  return r.you >= 2 || r.pet >= 2;
}

/** The pet's hand: one draw decides, with no last hand or below 0.4 a second draw picks any hand. */
export function petHandFor(last: RpsHand | null): RpsHand {
  const u = Math.random();
  if (!last || u < 0.4) return pickOne(RPS_HANDS).id;
  return u < 0.75 ? BEATEN_BY[last] : last;
}

/** The child picks a hand: the pet's is chosen without looking at it, and the count starts. */
export function playRps(s: MinigamesScene, hand: RpsHand): void {
  const r = s.rps;
  Object.assign(r, { petHand: petHandFor(r.last), pick: hand, phase: 'count', timer: 0, msg: '' });
  AudioSys.play('click');
}

/** Judges the throw once the count is over; the second won throw decides the match. */
export function finishRpsRound(s: MinigamesScene): void {
  const r = s.rps;
  if (r.phase !== 'count' || !r.pick || !r.petHand) return;
  r.phase = 'show';
  r.last = r.pick;
  const round = RPS_ROUNDS[r.pick === r.petHand ? 'tie' : BEATS[r.pick] === r.petHand ? 'win' : 'loss'];
  if (round.scorer) r[round.scorer]++;
  r.msg = round.msg;
  AudioSys.play(round.effect);
  if (!rpsMatchOver(r)) return;
  const won = r.you > r.pet;
  r.msg = won ? RPS_MATCH_WON : RPS_MATCH_LOST;
  payWin(won ? RPS_WIN_PAY : RPS_LOSS_PAY);
}

export function advanceRpsCount(s: MinigamesScene, dt: number): void {
  const r = s.rps;
  if (r.phase !== 'count') return;
  r.timer += dt;
  if (r.timer >= RPS_COUNT_MS) finishRpsRound(s);
}

const HAND_IDS = new Set<string>(RPS_HANDS.map((h) => h.id));

const RPS_ACTIONS: ActionTable<MinigamesScene> = {
  rematch: (s) => s.initRps(),
  rps: (s, hand) => { if (HAND_IDS.has(hand)) playRps(s, hand as RpsHand); },
};

/** "Ещё матч" acts at any time; the hands only while the count does not run and the match is open. Every tap is used. */
export function clickRps(s: MinigamesScene, x: number, y: number): boolean {
  const hit = hitButton(s.buttons.slice(1), x, y);
  if (hit?.action === 'rematch' || (s.rps.phase !== 'count' && !rpsMatchOver(s.rps))) runAction(RPS_ACTIONS, s, hit?.action);
  return true;
}

/** The count's label by its time. */
export function countLabel(timer: number): string {
  return timer < 300 ? 'Раз!' : timer < 600 ? 'Два!' : 'Три!';
}

/** The still part changes only with the score, the line and the hands; the count's label is drawn live. */
export function rpsStill(s: MinigamesScene): unknown {
  const r = s.rps;
  return [r.you, r.pet, r.phase, r.pick, r.petHand, r.msg];
}

const lineSize = (W: number): number => Math.min(W * 0.034, 15);

/** The count's label by its time, while the count runs. */
export function drawRpsCount(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  if (s.rps.phase !== 'count') return;
  ctx.save();
  centredText(ctx, countLabel(s.rps.timer), W / 2, H * 0.22, lineSize(W), 'rgba(255,255,255,0.9)');
  ctx.restore();
}

const emojiOf = (hand: RpsHand | null): string => RPS_HANDS.find((h) => h.id === hand)?.emoji ?? '✊';

export function drawRps(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const r = s.rps;
  ctx.save();
  centredText(ctx, `Ты ${r.you} : ${r.pet} {pet}`, W / 2, H * 0.16, Math.min(W * 0.04, 18), '#ffffff', true);
  if (r.phase !== 'count') centredText(ctx, r.msg || RPS_PICK_LINE, W / 2, H * 0.22, lineSize(W), 'rgba(255,255,255,0.9)');
  if (r.phase !== 'pick') {
    const counting = r.phase === 'count';
    const hands = `${counting ? '✊' : emojiOf(r.pick)}    ${counting ? '✊' : emojiOf(r.petHand)}`;
    centredText(ctx, hands, W / 2, H * 0.34, Math.min(W * 0.14, 56), '#ffffff');
    centredText(ctx, `ты${' '.repeat(14)}{pet}`, W / 2, H * 0.4, Math.min(W * 0.03, 13), 'rgba(255,255,255,0.75)');
  }
  const bw = Math.min(W * 0.26, 100);
  const left = W / 2 - (3 * bw + 20) / 2;
  const top = H * 0.48;
  RPS_HANDS.forEach((h, i) => {
    const x = left + i * (bw + 10);
    paintRoundRect(ctx, x, top, bw, 78, 14, r.pick === h.id ? '#2E9E5B' : 'rgba(255,255,255,0.15)');
    centredText(ctx, h.emoji, x + bw / 2, top + 30, 32, '#ffffff');
    centredText(ctx, h.name, x + bw / 2, top + 58, 13, '#ffffff', true);
    s.buttons.push({ x, y: top, w: bw, h: 78, text: h.name, action: `rps:${h.id}` });
  });
  ctx.restore();
  if (rpsMatchOver(r)) {
    const b = createButton(ctx, W / 2 - 90, H * 0.72, 180, 44, RPS_REMATCH, { bgColor: '#FFD93D', fgColor: '#3A2A00', fontSize: 16, radius: 12 });
    s.buttons.push({ ...b, action: 'rematch' });
  }
}
