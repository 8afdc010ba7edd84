// The start menu: title, the saved hero and level, the main buttons, and the
// panels that take their place (hero choice, settings, About, profiles).
import { AudioSys } from '../../audio/audio-sys';
import { KitBar } from '../../overlays/kit-bar';
import { checkForLatestVersion } from '../../platform/update';
import { LayerCache } from '../../render/layer-cache';
import type { Game } from '../../shell/game';
import type { Scene } from '../../shell/scene';
import { System } from '../../state/system';
import { hitButton, runAction, type ActionTable, type Button } from '../../ui/kit';
import { randFloat, randInt } from '../../ui/numbers';
import { HERO_CHOICE_ACTIONS } from './hero-choice';
import { MAIN_ACTIONS, pokeHero } from './main-screen';
import { drawMenu } from './menu-draw';
import { PROFILES_ACTIONS } from './profiles-panel';
import { ABOUT_ACTIONS, SETTINGS_ACTIONS } from './settings-panel';

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  alpha: number;
  color: string;
  life: number;
}

const PARTICLE_COLORS = ['#FFD166', '#FF6B6B', '#4ECDC4', '#A78BFA', '#6BCB77'];

export type MenuPanel = 'about' | 'profiles' | 'chars' | 'settings' | 'main';

/** Each panel's buttons, by action id. */
export const PANEL_ACTIONS: Readonly<Record<MenuPanel, ActionTable<MenuScene>>> = {
  main: MAIN_ACTIONS, chars: HERO_CHOICE_ACTIONS, about: ABOUT_ACTIONS, profiles: PROFILES_ACTIONS, settings: SETTINGS_ACTIONS,
};

export class MenuScene implements Scene {
  buttons: Button[] = [];
  particles: Particle[] = [];
  time = 0;
  titleAlpha = 0;
  hasSave = false;
  charMode = false;
  showSettings = false;
  confirmReset = false;
  aboutMode = false;
  profilesMode = false;
  /** The profile whose ✕ was tapped once and waits for the second tap. */
  confirmDrop: string | null = null;
  pokeN = 0;
  /** The profile whose "Имя" opened the text bar last. */
  renameId: string | null = null;
  layers = new LayerCache();

  constructor(public game: Game) {
    this.pokeN = 0;
    this.confirmDrop = null;
  }

  init(): void {
    this.time = 0;
    this.titleAlpha = 0;
    this.particles = [];
    this.buttons = [];
    this.charMode = false;
    this.showSettings = false;
    this.confirmReset = false;
    this.aboutMode = false;
    this.profilesMode = false;
    // Coming back from a game (the map, the home): keep what was played.
    if (System.profileLoaded) System.saveGame();
    this.hasSave = System.hasSave();
    if (this.hasSave && System.previewFromSave()) {
      this.game.ensureCharacter();
      System.applyLookTo(this.game.tumrik);
    }
    this.game.tumrik.setExpression('excited', 999999);
    try {
      checkForLatestVersion();
    } catch {
      // the menu never reports a failed check
    }
  }

  update(dt: number): void {
    this.time += dt;
    this.titleAlpha = Math.min(1, this.titleAlpha + dt * 0.002);
    if (Math.random() < 0.1) {
      this.particles.push({
        x: randFloat(0, this.game.width), y: this.game.height + 10,
        vx: randFloat(-0.5, 0.5), vy: -randFloat(1, 3), size: randFloat(3, 8), alpha: 1,
        color: PARTICLE_COLORS[randInt(0, PARTICLE_COLORS.length - 1)], life: randInt(80, 200),
      });
    }
    for (const p of this.particles) {
      p.x += p.vx;
      p.y += p.vy;
      p.life--;
      p.alpha = Math.min(1, p.life / 80);
    }
    this.particles = this.particles.filter((p) => p.life > 0);
  }

  /** Which panel is shown and served, by precedence. */
  panel(): MenuPanel {
    if (this.aboutMode) return 'about';
    if (this.profilesMode) return 'profiles';
    if (this.charMode) return 'chars';
    if (this.showSettings) return 'settings';
    return 'main';
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const { width: W, height: H } = this.game;
    this.buttons = [];
    drawMenu(this, ctx, W, H, this.panel());
  }

  handleClick(x: number, y: number): boolean {
    const hit = hitButton(this.buttons, x, y);
    const panel = this.panel();
    if (!hit) return panel === 'main' ? pokeHero(this, x, y) : false;
    AudioSys.play('click');
    runAction(PANEL_ACTIONS[panel], this, hit.action);
    return true;
  }

  /** The system Back: closes one panel at a time. */
  handleBack(): boolean {
    KitBar.close();
    if (this.showSettings) {
      this.showSettings = false;
      this.confirmReset = false;
      return true;
    }
    if (this.aboutMode) {
      this.aboutMode = false;
      return true;
    }
    if (this.profilesMode) {
      this.profilesMode = false;
      return true;
    }
    if (this.charMode) {
      this.charMode = false;
      return true;
    }
    return false;
  }
}
