// Synthesised sound: effects, voices and the background music.
export type SoundName = 'click' | 'success' | 'fail' | 'eat' | 'coin' | 'alarm' | 'sleep' | 'bath';
export type VoiceMood = 'happy' | 'hello' | 'sleepy';

export const AudioSys = {
  ctx: null as AudioContext | null,
  scene: 'menu',

  /** Makes the run's one audio context, at the first user input. */
  init(): void {
    if (this.ctx) return;
    try {
      this.ctx = new AudioContext();
    } catch {
      this.ctx = null;
    }
  },
  play(_name: SoundName): void {},
  voice(_charId: string, _mood: VoiceMood): void {},
  setScene(key: string): void {
    this.scene = key;
  },
  musicTick(): void {},
  musicStop(): void {},
};
