// The game shell: canvas sizing, input routing, the scene registry and
// switching, the frame loop, autosave timers and the back chain.
import { AudioSys } from '../audio/audio-sys';
import { findCharacter } from '../hero/characters';
import type { Tumrik } from '../hero/tumrik';
import { ClipBridge } from '../overlays/clip-bridge';
import { KitBar } from '../overlays/kit-bar';
import { isDesktopBuild } from '../platform/desktop-mark';
import { byId } from '../platform/dom';
import { System } from '../state/system';
import type { Button } from '../ui/kit';
import { SCENE_REGISTRY } from './registry';
import { backTargetOf, START_SCENE, switchEggOf } from './scene-links';
import type { Scene, SceneClass } from './scene';
import { drawTutorial, handleTutorialClick, tutorialPages } from './tutorial';

export const MAX_STEP_MS = 50;
export const AUTOSAVE_MS = 30000;
export const ACH_CHECK_MS = 60000;

type BackAnswer = 'back' | 'exit';

export class Game {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  width = 0;
  height = 0;
  currentScene = START_SCENE;
  scenes: Record<string, Scene> = {};
  lastTime = 0;
  dt = 0;
  tumrik: Tumrik;
  tutorialVisible = false;
  tutorialPage = 0;
  tutorialPages: string[] = tutorialPages();
  buttons: Button[] = [];
  dragging = false;
  dragScene: Scene | null = null;
  sceneClasses: ReadonlyMap<string, SceneClass> = new Map(SCENE_REGISTRY);
  /** The device pixel ratio in use, 1..3. */
  pixelRatio = 1;
  /** Monotonic time at which the first frame was drawn (start-up measurement). */
  firstFrameAt = 0;
  private timers: ReturnType<typeof setInterval>[] = [];

  constructor(canvas: HTMLCanvasElement | null = byId<HTMLCanvasElement>('gameCanvas')) {
    if (!canvas) throw new Error('gameCanvas is missing');
    this.canvas = canvas;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('2D canvas is not available');
    this.ctx = ctx;
    this.tumrik = System.makeCharacter(100);
  }

  get scene(): Scene | undefined {
    return this.scenes[this.currentScene];
  }

  ensureCharacter(): Tumrik {
    const wanted = findCharacter(System.look?.char || 'tumrik');
    if (!this.tumrik || this.tumrik.charId !== wanted.id) {
      this.tumrik = System.makeCharacter(100);
      System.applyLookTo(this.tumrik);
    }
    return this.tumrik;
  }

  init(): void {
    this.resize();
    const vv = window.visualViewport;
    const onResize = (): void => this.resize();
    window.addEventListener('resize', onResize);
    vv?.addEventListener('resize', onResize);
    vv?.addEventListener('scroll', onResize);

    // The audio starts on the first input by its own listeners on the page, after the canvas has handled it.
    this.attachInput();

    this.buildScenes();
    this.currentScene = START_SCENE;
    this.scenes[START_SCENE].init();
    AudioSys.setScene(START_SCENE);

    this.ensureCharacter();
    System.applyLookTo(this.tumrik);
    this.tumrik.setExpression('excited', 999999);

    ClipBridge.attach(
      (name, code) => this.panelScene()?.handlePanelSubmit?.(name, code),
      () => this.panelScene()?.onPanelClosed?.(),
    );

    const saveQuietly = (): void => {
      try {
        System.saveGame();
      } catch {
        // a failed save on hide must not disturb the page
      }
    };
    window.addEventListener('pagehide', saveQuietly);
    window.addEventListener('blur', saveQuietly);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') saveQuietly();
    });

    this.lastTime = performance.now();
    this.loop();

    this.timers.push(setInterval(() => { if (System.profileLoaded) System.saveGame(); }, AUTOSAVE_MS));
    this.timers.push(setInterval(() => { if (System.profileLoaded) System.checkAchievements(); }, ACH_CHECK_MS));

    const full = (): void => this.tryFullscreen();
    document.addEventListener('click', full, { once: true });
    document.addEventListener('touchstart', full, { once: true });
  }

  /** Builds one object per registry key, in registry order. */
  buildScenes(): void {
    for (const [key, SceneType] of this.sceneClasses) this.scenes[key] = new SceneType(this);
  }

  /** The scene that takes the friend-code panel's results. */
  panelScene(): Scene | undefined {
    return Object.values(this.scenes).find((s) => s.handlePanelSubmit);
  }

  tryFullscreen(): void {
    // The desktop window stays a window: its size is the player's to choose.
    if (isDesktopBuild()) return;
    try {
      const p = document.documentElement.requestFullscreen?.();
      p?.catch(() => undefined);
    } catch {
      // full screen is a nicety; a refusal changes nothing
    }
  }

  resize(): void {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    let w = 0;
    let h = 0;
    if (vv && vv.width && vv.height) {
      w = vv.width;
      h = vv.height;
    } else if (typeof window !== 'undefined' && window.innerWidth && window.innerHeight) {
      w = window.innerWidth;
      h = window.innerHeight;
    } else {
      w = 360;
      h = 640;
    }
    this.width = Math.round(w);
    this.height = Math.round(h);
    const ratio = Math.min(3, Math.max(1, (typeof window !== 'undefined' && window.devicePixelRatio) || 1));
    this.pixelRatio = ratio;
    this.canvas.width = Math.round(this.width * ratio);
    this.canvas.height = Math.round(this.height * ratio);
    this.canvas.style.width = `${this.width}px`;
    this.canvas.style.height = `${this.height}px`;
    if (vv) {
      this.canvas.style.top = `${Math.round(vv.offsetTop)}px`;
      const bar = byId('kitBar');
      if (bar) bar.style.bottom = `${Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop))}px`;
    }
    this.ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.ctx.imageSmoothingEnabled = true;
  }

  // ---- input ----

  /** Canvas coordinates of a client point, or null while the canvas has no size. */
  toCanvas(clientX: number, clientY: number): { x: number; y: number } | null {
    const r = this.canvas.getBoundingClientRect();
    if (!r.width || !r.height) return null;
    return { x: ((clientX - r.left) * this.width) / r.width, y: ((clientY - r.top) * this.height) / r.height };
  }

  pointerDown(clientX: number, clientY: number): void {
    const p = this.toCanvas(clientX, clientY);
    if (!p) return;
    const scene = this.scene;
    if (scene?.beginDrag && scene.beginDrag(p.x, p.y)) {
      this.dragging = true;
      this.dragScene = scene;
      return;
    }
    this.dragging = false;
    this.dragScene = null;
    this.handleClick(p.x, p.y);
  }

  pointerMove(clientX: number, clientY: number): void {
    if (!this.dragging) return;
    const p = this.toCanvas(clientX, clientY);
    if (!p) return;
    this.dragScene?.dragMove?.(p.x, p.y);
  }

  pointerUp(clientX: number, clientY: number): void {
    if (!this.dragging) return;
    const p = this.toCanvas(clientX, clientY) ?? { x: 0, y: 0 };
    this.dragScene?.endDrag?.(p.x, p.y);
    this.dragging = false;
    this.dragScene = null;
  }

  pointerCancel(): void {
    const scene = this.dragScene;
    if (this.dragging && scene) {
      if (scene.cancelDrag) scene.cancelDrag();
      else scene.endDrag?.(0, 0);
    }
    this.dragging = false;
    this.dragScene = null;
  }

  private attachInput(): void {
    const c = this.canvas;
    const first = (e: TouchEvent): Touch | undefined => e.changedTouches[0];
    c.addEventListener('touchstart', (e) => {
      e.preventDefault();
      const t = first(e);
      if (t) this.pointerDown(t.clientX, t.clientY);
    }, { passive: false });
    c.addEventListener('mousedown', (e) => {
      e.preventDefault();
      this.pointerDown(e.clientX, e.clientY);
    });
    c.addEventListener('touchmove', (e) => {
      if (this.dragging) e.preventDefault();
      const t = first(e);
      if (t) this.pointerMove(t.clientX, t.clientY);
    }, { passive: false });
    window.addEventListener('mousemove', (e) => this.pointerMove(e.clientX, e.clientY));
    c.addEventListener('touchend', (e) => {
      const t = first(e);
      if (t) this.pointerUp(t.clientX, t.clientY);
    });
    window.addEventListener('mouseup', (e) => this.pointerUp(e.clientX, e.clientY));
    c.addEventListener('touchcancel', () => this.pointerCancel());
  }

  handleClick(x: number, y: number): void {
    if (this.tutorialVisible) {
      this.handleTutorialClick(x, y);
      return;
    }
    this.scene?.handleClick(x, y);
  }

  // ---- scenes ----

  transitionTo(sceneName: string, initArgs?: unknown): void {
    const target = this.scenes[sceneName];
    if (!target) return;
    this.dragging = false;
    this.dragScene = null;
    KitBar.close();
    if (!target.handlePanelSubmit) ClipBridge.hide();
    const from = this.currentScene;
    this.scene?.leave?.(sceneName);
    this.scene?.layers?.free();
    const egg = switchEggOf(from, sceneName);
    if (egg) System.tryEgg(egg);
    AudioSys.setScene(sceneName);
    target.init(initArgs);
    this.currentScene = sceneName;
  }

  handleAndroidBack(): BackAnswer {
    try {
      if (this.tutorialVisible) {
        this.tutorialVisible = false;
        return 'back';
      }
      const scene = this.scene;
      if (scene?.handleFishBack?.()) return 'back';
      if (scene?.handleBack?.()) return 'back';
      const to = backTargetOf(this.currentScene);
      if (to === 'exit') return 'exit';
      this.transitionTo(to);
      return 'back';
    } catch {
      return 'exit';
    }
  }

  // ---- overlay ----

  /** Opens the card on its first page, or closes it when it is open. */
  showTutorial(): void {
    this.tutorialVisible = !this.tutorialVisible;
    if (this.tutorialVisible) this.tutorialPage = 0;
  }

  handleTutorialClick(x: number, y: number): boolean {
    return handleTutorialClick(this, x, y);
  }

  drawTutorial(): void {
    drawTutorial(this);
  }

  // ---- frames ----

  /** One frame at the monotonic time `now`. */
  frame(now: number): void {
    this.dt = Math.min(now - this.lastTime, MAX_STEP_MS);
    this.lastTime = now;
    const scene = this.scene;
    try {
      System.tick(this.dt);
      if (System.profileLoaded) System.addPlaySeconds(this.dt / 1000);
      for (const s of Object.values(this.scenes)) s.checkTimer?.();
      AudioSys.setPetAsleep(System.isSleeping);
      AudioSys.musicTick();
      this.ensureCharacter();
      scene?.update(this.dt);
      this.ctx.clearRect(0, 0, this.width, this.height);
      scene?.draw(this.ctx);
      if (this.tutorialVisible) this.drawTutorial();
      if (!this.firstFrameAt) this.firstFrameAt = performance.now();
    } catch (err) {
      console.error('frame error:', err);
    }
  }

  loop(): void {
    this.frame(performance.now());
    requestAnimationFrame(() => this.loop());
  }

  /** Stops the interval timers (tests and benchmarks). */
  stopTimers(): void {
    this.timers.forEach(clearInterval);
    this.timers = [];
  }
}
