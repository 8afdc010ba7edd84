// A statistics scene over a fresh loaded pet, with a recording context that
// also keeps where each text line was drawn (its box by the recorded font).
import { StatsScene } from '../../../../app/www/src/scenes/stats/stats-scene';
import type { PetInit } from '../../../../app/www/src/state/system';
import { makeSceneWorld, recordCentre, type StubGame } from '../../../support/scene-fixture';
import { makeRecordingContext, measureWidth, type RecordingContext } from '../../../support/recording-context';

export interface TextBox {
  text: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface StatsFixture {
  scene: StatsScene;
  game: StubGame;
  sounds: string[];
  ctx: RecordingContext;
  /** The text lines of the last frame, each as the box it covers. */
  lines: TextBox[];
  frame(): void;
  /** Draws a frame and clicks the centre of the record with this action. */
  press(action: string): boolean;
}

export function makeStats(init: PetInit = {}, size: [number, number] = [440, 800]): StatsFixture {
  const { game, sounds } = makeSceneWorld(init, size);
  const scene = new StatsScene(game);
  scene.init();
  const ctx = makeRecordingContext();
  const lines: TextBox[] = [];
  const fill = ctx.fillText.bind(ctx);
  ctx.fillText = ((text: string, x: number, y: number) => {
    const size = Number(/([\d.]+)px/.exec(ctx.font)?.[1] ?? 10);
    const w = measureWidth(String(text), ctx.font);
    const left = ctx.textAlign === 'center' ? x - w / 2 : ctx.textAlign === 'right' ? x - w : x;
    const top = ctx.textBaseline === 'middle' ? y - size / 2 : y - size;
    lines.push({ text: String(text), x: left, y: top, w, h: size });
    fill(text, x, y);
  }) as typeof ctx.fillText;
  const frame = (): void => {
    ctx.reset();
    lines.length = 0;
    scene.draw(ctx);
  };
  const press = (action: string): boolean => {
    frame();
    const [x, y] = recordCentre(scene.buttons, action);
    return scene.handleClick(x, y);
  };
  return { scene, game, sounds, ctx, lines, frame, press };
}
