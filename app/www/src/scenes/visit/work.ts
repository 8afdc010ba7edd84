// The work place's timed job: it starts when a work card is opened, counts
// down on frame steps while the card stays open, and then asks the pet state
// to pay it.
import { System } from '../../state/system';
import type { ContentCard } from '../../content/content-item';
import type { VisitScene } from './visit-scene';

export const JOB_DONE_TWICE = 'Это задание уже сделано дважды';
export const JOB_DAY_FULL = 'На сегодня хватит заданий';
export const JOB_NO_ENERGY = 'Сил мало. Сначала отдохни';
export const JOB_RUNNING = 'Работаю…';

/** The pay a work card shows when it carries none. */
export const DEFAULT_PAY = 12;

/** The name a job goes by in the day's payments: the card's content id, or its title when it has none. */
export function jobKeyOf(card: ContentCard): string {
  return card.id || card.name;
}

export function stopJob(s: VisitScene): void {
  s.jobLeft = 0;
  s.jobKey = '';
  s.jobMsg = '';
}

/** Starts the card's job, or tells at once why it would not pay. */
export function beginWork(s: VisitScene, card: ContentCard): void {
  stopJob(s);
  const key = jobKeyOf(card);
  if (System.workJobDone(key)) s.jobMsg = JOB_DONE_TWICE;
  else if (System.workDayCount() >= System.WORK_DAY_MAX) s.jobMsg = JOB_DAY_FULL;
  else if (System.stats.energy < System.WORK_ENERGY) s.jobMsg = JOB_NO_ENERGY;
  else {
    s.jobKey = key;
    s.jobLeft = System.WORK_JOB_MS;
    s.jobMsg = JOB_RUNNING;
  }
}

const REFUSALS: Readonly<Record<string, string>> = { rest: JOB_DAY_FULL, energy: JOB_NO_ENERGY };

/** The job's time is up: pays it when its card is still open, and tells the result. */
export function finishWork(s: VisitScene): void {
  const card = s.openCard();
  if (!card || jobKeyOf(card) !== s.jobKey) {
    s.jobLeft = 0;
    return;
  }
  const pay = System.takeWorkJob(s.jobKey, card.coins ?? 0);
  s.jobLeft = 0;
  if (pay.paid > 0) {
    System.addXP(3);
    s.jobMsg = `+${pay.paid} монет${pay.times < System.WORK_PER_JOB ? '. Можно ещё раз' : ''}`;
  } else {
    s.jobMsg = Object.hasOwn(REFUSALS, pay.reason) ? REFUSALS[pay.reason] : JOB_DONE_TWICE;
  }
  s.setToast(s.jobMsg);
  System.saveGame();
}

/** One frame step of the job's countdown (milliseconds). */
export function stepJob(s: VisitScene, dt: number): void {
  if (s.jobLeft <= 0) return;
  s.jobLeft -= dt;
  if (s.jobLeft <= 0) finishWork(s);
}

/** The work line of the open card: the seconds left while its job runs, else the last message or its pay. */
export function workLine(s: VisitScene, card: ContentCard): { text: string; running: boolean } {
  if (s.jobLeft > 0 && s.jobKey === jobKeyOf(card)) {
    return { text: `Работаю ${Math.max(1, Math.ceil(s.jobLeft / 1000))} с`, running: true };
  }
  return { text: s.jobMsg || `Оплата 🪙${card.coins ?? DEFAULT_PAY}`, running: false };
}
