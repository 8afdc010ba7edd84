// The clinic: the hero as the doctor treats the hero as the patient, one of
// eight procedures played out in three captioned steps, with a short fact
// about treatment. Taking the treatment heals the pet and returns to the
// map; leaving earlier changes nothing. The room, the figures, the
// procedures and the panels live in the files beside this one.
import { AudioSys } from '../../audio/audio-sys';
import { LayerCache } from '../../render/layer-cache';
import { CLINIC_ANIM_REGISTER, CLINIC_PROCEDURES, clinicAnimId, type ClinicProcedure } from '../../content/clinic-procedures';
import { CONTENT } from '../../content/content-base';
import type { ContentCard, ContentTable } from '../../content/content-item';
import { getRandomItems } from '../../content/content-sampler';
import type { Game } from '../../shell/game';
import type { Scene } from '../../shell/scene';
import { System } from '../../state/system';
import type { Button } from '../../ui/kit';
import { pickOne } from '../../ui/numbers';
import { routeClinicClick } from './clicks';
import { drawDoctor, drawPatient, type ClinicFigure } from './figures';
import { clinicLayout } from './layout';
import { drawBackButton, drawFact, drawMainButton, drawStatusLine, drawSteps, type ClinicStatus } from './panels';
import { painterFor } from './procedures';
import { drawRoom } from './room';

/** Progress per millisecond: the whole procedure takes about 3.57 s. */
export const EXAM_RATE = 0.00028;
export const CLINIC_CATEGORY = 'clinic';
export const HEAL_HEALTH = 30;
export const HEAL_HAPPINESS = 10;
export const HEAL_CALM = 15;
export const HEAL_XP = 10;
export const HEALED_TEXT = 'Здоровье восстановлено!';
export const FALLBACK_BANNER = '💊 Лечение';
const STEPS = 3;

export class ClinicScene implements Scene {
  status: ClinicStatus = 'waiting';
  /** From 0 to 1 over the procedure. */
  examProgress = 0;
  treatment: ContentCard | null = null;
  procedure: ClinicProcedure | null = null;
  /** Milliseconds of frame steps since the last entry. */
  time = 0;
  buttons: Button[] = [];
  /** The table the procedures are picked from. */
  procedures: readonly ClinicProcedure[] = CLINIC_PROCEDURES;
  /** The content base the fact cards are drawn from. */
  content: ContentTable = CONTENT;

  /** The room behind everything, painted once for a canvas size. */
  readonly layers = new LayerCache();

  constructor(public game: Game) {}

  /** Every entry starts afresh, charging and recording nothing. */
  init(): void {
    this.time = 0;
    this.status = 'waiting';
    this.examProgress = 0;
    this.buttons = [];
    this.treatment = this.pickTreatment();
    this.procedure = this.pickProcedure();
  }

  /** One card of the clinic's facts, unseen ones first; none when there are none. */
  pickTreatment(): ContentCard | null {
    return getRandomItems(CLINIC_CATEGORY, 1, System.getSeen(CLINIC_CATEGORY), this.content)[0] ?? null;
  }

  /** A procedure not taken yet, or any of them once all were; each equally likely. */
  pickProcedure(): ClinicProcedure | null {
    const rows = Array.isArray(this.procedures) ? this.procedures : [];
    if (rows.length === 0) return null;
    const seen = new Set(System.getSeen(CLINIC_ANIM_REGISTER));
    const fresh = rows.filter((p) => !seen.has(clinicAnimId(p)));
    return pickOne(fresh.length > 0 ? fresh : rows);
  }

  /** The step on show, 0 to 2: the boundaries lie just above a third and two thirds. */
  stepIndex(): number {
    const n = this.procedure?.steps.length || STEPS;
    return Math.min(n - 1, Math.floor(this.examProgress * n * 0.999));
  }

  update(dt: number): void {
    this.time += dt;
    if (this.status !== 'treating') return;
    this.examProgress += dt * EXAM_RATE;
    if (this.examProgress >= 1) {
      this.examProgress = 1;
      this.status = 'done';
      AudioSys.play('success');
    }
  }

  startTreatment(): void {
    if (this.status !== 'waiting') return;
    this.status = 'treating';
    this.examProgress = 0;
  }

  /** Heals the pet, records what was seen, saves, tells and goes back to the map. */
  takeTreatment(): void {
    if (this.status !== 'done') return;
    System.changeStat('health', HEAL_HEALTH);
    System.changeStat('happiness', HEAL_HAPPINESS);
    System.relax(HEAL_CALM);
    System.isSick = false;
    if (this.treatment) System.markSeen(CLINIC_CATEGORY, this.treatment.id);
    if (this.procedure) System.markSeen(CLINIC_ANIM_REGISTER, clinicAnimId(this.procedure));
    System.addXP(HEAL_XP);
    System.saveGame();
    const p = this.procedure;
    System.showAchievement(p ? `${p.emoji} ${p.name}` : FALLBACK_BANNER, HEALED_TEXT);
    this.game.transitionTo('map');
  }

  private figure(): ClinicFigure | null {
    return (this.game.tumrik as ClinicFigure | undefined) ?? null;
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const { width: W, height: H } = this.game;
    const L = clinicLayout(W, H);
    this.buttons = [];
    this.layers.draw(ctx, 'room', 'room', (c) => drawRoom(c, W, H), { opaque: true });
    drawStatusLine(ctx, W, H, System.level, System.stats.health);
    this.drawDoctor(ctx, L.doctor.x, L.doctor.y, W);
    this.drawPatient(ctx, L.patient.x, L.patient.y, W);
    this.drawProcedure(ctx, W, H, L.point.x, L.point.y);
    this.drawSteps(ctx, W, H);
    this.drawFact(ctx, W, H);
    const main = drawMainButton(ctx, W, H, this.status);
    if (main) this.buttons.push(main);
    this.buttons.push(drawBackButton(ctx));
  }

  drawDoctor(ctx: CanvasRenderingContext2D, x: number, y: number, W: number): void {
    drawDoctor(ctx, this.figure(), x, y, W);
  }

  drawPatient(ctx: CanvasRenderingContext2D, x: number, y: number, W: number): void {
    drawPatient(ctx, this.figure(), x, y, W, Boolean(System.isSick), this.status === 'done');
  }

  drawProcedure(ctx: CanvasRenderingContext2D, W: number, H: number, px: number, py: number): void {
    const paint = painterFor(this.procedure?.anim ?? null);
    paint(ctx, { W, H, px, py, step: this.stepIndex(), progress: this.examProgress, time: this.time });
  }

  drawSteps(ctx: CanvasRenderingContext2D, W: number, H: number): void {
    const current = this.status === 'done' ? STEPS - 1 : this.stepIndex();
    drawSteps(ctx, W, H, this.procedure, this.status, current, this.examProgress);
  }

  drawFact(ctx: CanvasRenderingContext2D, W: number, H: number): void {
    drawFact(ctx, W, H, this.procedure, this.treatment);
  }

  handleClick(x: number, y: number): boolean {
    return routeClinicClick(this, x, y);
  }
}
