// What `npm run bench` measures. Each case runs inside the game's page; the
// functions are sent as source text, so they may use only their argument `w`
// (the page's window with the game's globals) and what they define inside.

/* eslint-disable @typescript-eslint/no-explicit-any */
export type PageWindow = Record<string, any>;

export interface SceneCase {
  /** Row name in the table. */
  name: string;
  scene: string;
  arg?: unknown;
  /** Runs once after the switch, before the frames are measured (fill the room, put to sleep, ...). */
  setup?: (w: PageWindow) => void;
}

export interface CallCase {
  name: string;
  setup?: (w: PageWindow) => void;
  /** One measured call. */
  run: (w: PageWindow) => void;
  /** Optional: a number to report beside the timing (e.g. a size in bytes). */
  measure?: (w: PageWindow) => number;
  unit?: string;
}

/**
 * The clinic treating with one procedure, held in its last step (the most
 * rings, pills and lines). A case reaches the page as its source text, so the
 * procedure's id is written into the setup's text.
 */
function clinicTreating(id: string): SceneCase {
  const setup = new Function('w', `
    const s = w.game.scenes.clinic;
    s.procedure = w.CLINIC_PROCEDURES.find((p) => p.id === ${JSON.stringify(id)});
    const step = Object.getPrototypeOf(s).update;
    s.update = (dt) => { step.call(s, dt); Object.assign(s, { status: 'treating', examProgress: 0.9 }); };
  `) as (w: PageWindow) => void;
  return { name: `clinic treating ${id}`, scene: 'clinic', setup };
}

/**
 * The window at a fixed part of day, season and weather (held after every
 * step, whatever the device clock says), with a far hero on its way; in a
 * storm the falling things start at their cap.
 */
function windowCase(name: string, look: { day: string; season: string; weather: string; view?: string }): SceneCase {
  const setup = new Function('w', `
    const q = w.game.scenes.quiet;
    q.startGame('window');
    const look = ${JSON.stringify(look)};
    const step = Object.getPrototypeOf(q).update;
    q.update = (dt) => { step.call(q, dt); if (q.win) Object.assign(q.win, look, { weatherIn: 1e9 }); };
    Object.assign(q.win, look, { farIn: 0 });
    if (look.weather === 'storm') {
      q.win.flakes = Array.from({ length: 70 }, (_, i) => ({ x: (i * 0.37) % 1, y: (i / 70) * 1.05 - 0.02, s: 0.1 + (i % 7) * 0.025, drift: 0, leaf: false }));
    }
  `) as (w: PageWindow) => void;
  return { name, scene: 'quiet', setup };
}

/**
 * The window with every cap full: four birds (two of them gliding kinds), three
 * passers of the most drawn kinds, a far hero and, out of winter, three
 * butterflies; each step wraps them back into the glass so none leaves.
 */
function windowFullCase(name: string, season: 'summer' | 'winter'): SceneCase {
  const setup = new Function('w', `
    const q = w.game.scenes.quiet;
    q.startGame('window');
    const look = { day: 'day', season: ${JSON.stringify(season)}, weather: 'clear' };
    const bird = (id, color, belly, scale, x, extra) => ({ id, color, belly, scale, x, y0: 0.2 + x * 0.2, amp: 0.02, wave: 6, dir: x > 0.5 ? -1 : 1,
      speed: 0.1, phase: 3 * x, look: { line: 1, ...extra }, tale: 'Птица' });
    const passer = (id, x, lookOf) => ({ id, x, dir: x > 0.5 ? -1 : 1, speed: 0.06, phase: 2 * x, lane: 'walk', look: { line: 5, ...lookOf }, tale: 'Прохожий' });
    const winter = look.season === 'winter';
    const fill = (win) => {
      win.birds = [bird('crow', '#1a1a1a', '#2c2c2c', 1.89, 0.2, { carry: 'bead' }), bird('sparrow', '#b07a45', '#f3e0c0', 1.05, 0.4, { carry: 'twig' }),
        bird('tit', '#f0c93a', '#fff4c4', 1.35, 0.6, {}), bird('swallow', '#24345e', '#f7f9fc', 1.15, 0.8, {})];
      win.passers = winter
        ? [passer('sled', 0.25, { who: 'mom', girl: true }), passer('ski', 0.5, { girl: false }), passer('walker', 0.75, { who: 'grandpa' })]
        : [passer('stroller', 0.25, { who: 'mom', girl: true }), passer('bike', 0.5, { girl: true, basket: true }), passer('walker', 0.75, { who: 'grandpa' })];
      win.bugs = winter ? [] : [0.3, 0.5, 0.7].map((x, i) => ({ x, y: 0.3, phase: i, hue: i % 2 ? '#ffd54f' : '#f48fb1' }));
    };
    const step = Object.getPrototypeOf(q).update;
    const wrap = (t) => { if (t.x < 0.08 || t.x > 0.92) t.x = t.x < 0.5 ? 0.9 : 0.1; };
    Object.assign(q.win, look, { farIn: 0 });
    fill(q.win);
    q.update = (dt) => {
      step.call(q, dt);
      if (!q.win) return;
      Object.assign(q.win, look, { weatherIn: 1e9 });
      [...q.win.birds, ...q.win.passers].forEach(wrap);
      if (q.win.far) wrap(q.win.far);
    };
  `) as (w: PageWindow) => void;
  return { name, scene: 'quiet', setup };
}

/** The shop on each tab, the house tab on each kind, with a notice showing over the cards. */
function shopCases(): SceneCase[] {
  const open = (tab: string, kind: string): SceneCase['setup'] => new Function('w', `
    const shop = w.game.scenes.shop;
    w.System.coins = 500;
    shop.currentTab = ${JSON.stringify(tab)};
    shop.init();
    shop.decorKind = ${JSON.stringify(kind)};
    shop.showNotification('👑', 'Кровать с балдахином уже в комнате!');
    shop.notificationTimer = 1e9;
  `) as SceneCase['setup'];
  return [
    ...['food', 'toys', 'clothes', 'fun'].map((tab) => ({ name: `shop ${tab}`, scene: 'shop', setup: open(tab, 'furniture') })),
    ...['furniture', 'walls', 'floors'].map((kind) => ({ name: `shop house ${kind}`, scene: 'shop', setup: open('decor', kind) })),
  ];
}

/** Every living-room piece, spread over the wall and the floor, and the home entered afresh. */
const fillLivingRoom = (w: PageWindow): void => {
  const S = w.System;
  S.isSleeping = false;
  S.ensureRooms();
  S.activeRoom = 'living';
  const pieces = w.furnitureForRoom('living') as { id: string; zone: string }[];
  S.rooms.living.furniture = pieces.map((p, i) => ({
    id: p.id, x: 0.08 + ((i * 0.37) % 0.84), y: p.zone === 'wall' ? 0.2 + (i % 3) * 0.3 : (i % 5) * 0.24,
  }));
  w.game.scenes.home.init();
};

/** The full room, then `then`: joined as source text, since the cases travel to the page as text. */
function afterFullRoom(then: (w: PageWindow) => void): (w: PageWindow) => void {
  return new Function('w', `(${fillLivingRoom.toString()})(w); (${then.toString()})(w);`) as (w: PageWindow) => void;
}

/** The home in decor mode with each of its sheets open; the storeroom holds two pages. */
function homeSheetCases(): SceneCase[] {
  const open = (token: string): SceneCase['setup'] => afterFullRoom(new Function('w', `
    const home = w.game.scenes.home;
    w.System.inventory = ['cot', 'toybox', 'nightstand', 'mirror', 'bed', 'wardrobe', 'dresser', 'herb', 'samovar'];
    home.doAction('decorToggle');
    home.selected = 'sofa';
    home.doAction(${JSON.stringify(token)});
  `) as (w: PageWindow) => void);
  return [
    ['storeroom', 'decor:sheet:furniture'], ['walls', 'decor:sheet:walls'], ['floors', 'decor:sheet:floors'],
    ['colour', 'colorPicker'], ['help', 'help'],
  ].map(([name, token]) => ({ name: `home sheet ${name}`, scene: 'home', setup: open(token) }));
}

/** Every registered scene, as entered with its usual argument. */
export const SCENE_CASES: SceneCase[] = [
  { name: 'menu', scene: 'menu' },
  { name: 'menu hero choice', scene: 'menu', setup: (w) => { w.game.scenes.menu.charMode = true; } },
  { name: 'menu profiles', scene: 'menu', setup: (w) => { w.game.scenes.menu.profilesMode = true; } },
  { name: 'menu settings', scene: 'menu', setup: (w) => { w.game.scenes.menu.showSettings = true; } },
  { name: 'map by day', scene: 'map', setup: (w) => { w.System.isSleeping = false; w.System.timeOfDay = 'afternoon'; } },
  { name: 'map at night', scene: 'map', setup: (w) => { w.System.isSleeping = false; w.System.timeOfDay = 'night'; } },
  { name: 'map asleep', scene: 'map', setup: (w) => { w.System.isSleeping = true; w.System.timeOfDay = 'night'; } },
  {
    name: 'home awake',
    scene: 'home',
    setup: (w) => {
      w.System.isSleeping = false;
      w.System.ensureRooms();
      w.System.activeRoom = 'living';
    },
  },
  {
    name: 'home asleep',
    scene: 'home',
    setup: (w) => {
      w.System.isSleeping = true;
      w.game.scenes.home.init();
    },
  },
  {
    // Every living-room piece (25), spread over the wall and the floor, with the ball and music running.
    name: 'home full room',
    scene: 'home',
    setup: afterFullRoom((w) => {
      const home = w.game.scenes.home;
      home.doAction('play');
      home.doAction('music');
      home.playTimer = 1e9;
      home.music = 1e9;
    }),
  },
  ...homeSheetCases(),
  {
    // Decor mode with the television selected and the sofa held, the finger moving every frame.
    name: 'home decor, dragging',
    scene: 'home',
    setup: afterFullRoom((w) => {
      const home = w.game.scenes.home;
      home.doAction('decorToggle');
      home.selected = 'tv';
      home.draw(w.game.ctx);
      const sofa = w.System.rooms.living.furniture.find((p: { id: string }) => p.id === 'sofa');
      const a = w.RoomView.posFor(sofa, home.layout().roomRect);
      home.beginDrag(a.x, a.y);
      let t = 0;
      const step = Object.getPrototypeOf(home).update;
      // moves only while a drag runs, so later entries of the home are untouched
      home.update = (dt: number) => {
        step.call(home, dt);
        t++;
        home.dragMove(a.x + 60 * Math.sin(t / 20), a.y + 40 * Math.cos(t / 25));
      };
    }),
  },
  ...shopCases(),
  { name: 'minigames select awake', scene: 'minigames', setup: (w) => { w.System.isSleeping = false; } },
  { name: 'minigames select asleep', scene: 'minigames', setup: (w) => { w.System.isSleeping = true; } },
  // The clay studio: its menu, a sample with the model laid over the clay, and a pulled free lump.
  { name: 'minigames clay menu', scene: 'minigames', setup: (w) => { w.game.scenes.minigames.initClay(); } },
  {
    name: 'minigames clay sample, hint',
    scene: 'minigames',
    setup: (w) => {
      const s = w.game.scenes.minigames;
      s.initClay();
      s.startSampleClay();
      Object.assign(s.clay, { hint: true, misses: 3, pulls: 9 });
      s.clay.pts.forEach((p: { x: number; y: number }, i: number) => { p.x *= 1 + 0.3 * (i % 3); });
    },
  },
  {
    name: 'minigames clay free lump',
    scene: 'minigames',
    setup: (w) => {
      const s = w.game.scenes.minigames;
      s.initClay();
      s.startFreeClay();
      s.clay.pts.forEach((p: { x: number; y: number }, i: number) => { p.y *= 1 + 0.4 * (i % 4); });
      s.clay.pulls = 12;
    },
  },
  {
    // Four marks down, the child to move.
    name: 'minigames ttt mid-game',
    scene: 'minigames',
    setup: (w) => { const s = w.game.scenes.minigames; s.initTTT(); s.ttt.board = ['X', null, 'O', null, 'O', null, null, null, 'X']; },
  },
  {
    name: 'minigames ttt won',
    scene: 'minigames',
    setup: (w) => { const s = w.game.scenes.minigames; s.initTTT(); Object.assign(s.ttt, { board: ['X', 'O', 'O', 'O', 'X', null, 'X', null, 'X'], over: true, winner: 'X' }); },
  },
  {
    // Two pairs found and two different cards up.
    name: 'minigames memory two up',
    scene: 'minigames',
    setup: (w) => {
      const s = w.game.scenes.minigames;
      s.initMemory();
      const m = s.memory;
      const twins = (i: number): number => m.cards.findIndex((c: string, j: number) => j !== i && c === m.cards[i]);
      for (const i of [0, 1]) { m.matched[i] = true; m.matched[twins(i)] = true; }
      const up = m.matched.map((d: boolean, i: number) => (d ? -1 : i)).filter((i: number) => i >= 0);
      m.flipped = [up[0], up.find((i: number) => m.cards[i] !== m.cards[up[0]])];
      m.moves = 3;
    },
  },
  {
    // The coin kept in the air: the flight starts over before it would land.
    name: 'minigames coin in flight',
    scene: 'minigames',
    setup: (w) => {
      const s = w.game.scenes.minigames;
      s.initCoinFlip();
      s.coinFlip.state = 'flipping';
      const step = s.update.bind(s);
      s.update = (dt: number) => { if (s.coinFlip.timer > 1000) s.coinFlip.timer = 0; step(dt); };
    },
  },
  {
    // The count of a throw, begun again before it is judged.
    name: 'minigames rps count',
    scene: 'minigames',
    setup: (w) => {
      const s = w.game.scenes.minigames;
      s.initRps();
      Object.assign(s.rps, { you: 1, pet: 1, phase: 'count', pick: 'rock', petHand: 'paper', last: 'paper' });
      const step = s.update.bind(s);
      s.update = (dt: number) => { if (s.rps.timer > 800) s.rps.timer = 0; step(dt); };
    },
  },
  {
    // Eight lights shown, the show begun again at its end.
    name: 'minigames simon show',
    scene: 'minigames',
    setup: (w) => {
      const s = w.game.scenes.minigames;
      s.initSimon();
      s.simon.seq = [0, 1, 2, 3, 3, 2, 1, 0];
      const step = s.update.bind(s);
      s.update = (dt: number) => { if (s.simon.timer > 5000) s.simon.timer = 0; step(dt); };
    },
  },
  {
    // One wrong try: the other hint, a greyed option.
    name: 'minigames word guess',
    scene: 'minigames',
    setup: (w) => {
      const s = w.game.scenes.minigames;
      s.initWord();
      const wrong = s.word.options.find((o: string) => o !== s.word.answer);
      Object.assign(s.word, { hintI: 1, hint: s.word.hints[1], gone: [wrong], note: `Ещё подсказка: ${s.word.hints[1]}` });
    },
  },
  {
    // The hero swaying its balloon after three misses, half the letters found.
    name: 'minigames letters, hero and balloon',
    scene: 'minigames',
    setup: (w) => {
      const s = w.game.scenes.minigames;
      s.initLetters();
      const l = s.letters;
      l.open = [...new Set(l.word as string)].slice(0, 2);
      l.miss = [...'ъыьэюя'].filter((ch) => !l.word.includes(ch)).slice(0, 3);
      l.wrong = l.miss.length;
    },
  },
  {
    name: 'minigames mix, two tiles in',
    scene: 'minigames',
    setup: (w) => {
      const s = w.game.scenes.minigames;
      s.initMix();
      for (const t of s.mix.tiles.slice(0, 2)) { t.used = true; s.mix.picked.push(t.id); }
    },
  },
  {
    name: 'minigames memory done',
    scene: 'minigames',
    setup: (w) => { const s = w.game.scenes.minigames; s.initMemory(); Object.assign(s.memory, { matched: Array(16).fill(true), moves: 11, done: true }); },
  },
  {
    // A client in the chair with a wish card; the clients bob, blink and sway every frame.
    name: 'minigames salon client',
    scene: 'minigames',
    setup: (w) => { w.game.scenes.minigames.initSalon(); },
  },
  {
    // Washed hair, the palette open, every tool animation and a cloud of bubbles kept running.
    name: 'minigames salon palette, bubbles, every animation',
    scene: 'minigames',
    setup: (w) => {
      const s = w.game.scenes.minigames;
      s.initSalon();
      const r = s.salon;
      Object.assign(r.hair, { clean: 2, combed: true });
      r.tool = 'dye';
      const step = s.update.bind(s);
      s.update = (dt: number) => {
        step(dt);
        Object.assign(r, { snip: 500, comb: 600, iron: 700, drip: 600, spark: 900 });
        while (r.bubbles.length < 24) r.bubbles.push({ x: 140 + Math.random() * 40, y: 200 - Math.random() * 60, r: 3 + Math.random() * 5, a: 1 });
      };
    },
  },
  { name: 'tools list', scene: 'tools' },
  {
    name: 'tools notes, 60 pages scrolled',
    scene: 'tools',
    setup: (w) => {
      w.System.kit.pages = Array.from({ length: 60 }, (_, i) => ({ id: `n${i}`, title: `Заметка про лето номер ${i}`, body: 'Текст' }));
      const s = w.game.scenes.tools;
      s.openTool('notes');
      s.notesScroll = 900;
    },
  },
  {
    name: 'tools open list, 80 items scrolled',
    scene: 'tools',
    setup: (w) => {
      const items = Array.from({ length: 80 }, (_, i) => ({ text: `Купить что-нибудь вкусное ${i}`, done: i % 3 === 0 }));
      w.System.kit.lists = [{ id: 'l1', title: 'Покупки на неделю', items }];
      const s = w.game.scenes.tools;
      s.openTool('lists');
      s.listId = 'l1';
      s.itemScroll = 1200;
    },
  },
  ...[false, true].map((edit) => ({
    name: `tools schedule ${edit ? 'edit' : 'view'}, 5 slots a day, scrolled`,
    scene: 'tools',
    setup: new Function('w', `
      const titles = ['Математика', 'Русский язык', 'Чтение', 'Окружающий мир', 'Подготовка к олимпиаде по математике'];
      const days = {};
      for (const d of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']) {
        days[d] = titles.map((t, k) => ({ from: String(8 + k).padStart(2, '0') + ':00', to: String(8 + k).padStart(2, '0') + ':40', title: t }));
      }
      w.System.kit.schedule = { hidden: { sat: true }, days };
      const s = w.game.scenes.tools;
      s.openTool('schedule');
      s.schedEdit = ${edit};
      s.schedScroll = 600;
    `) as SceneCase['setup'],
  })),
  { name: 'tools, failed-save line', scene: 'tools', setup: (w) => { w.game.scenes.tools.openTool('calc'); w.System.saveFailed = true; } },
  { name: 'stats', scene: 'stats' },
  { name: 'clinic', scene: 'clinic' },
  ...['eyes', 'xray', 'bandage', 'vitamins'].map(clinicTreating),
  { name: 'visit museums', scene: 'visit', arg: 'museums' },
  { name: 'visit pick', scene: 'visit', arg: 'library' },
  { name: 'visit pick, card open', scene: 'visit', arg: 'library', setup: (w) => { w.game.scenes.visit.openItem(0); } },
  {
    // The job is kept running for the whole measurement.
    name: 'visit work job running',
    scene: 'visit',
    arg: 'work',
    setup: (w) => {
      const s = w.game.scenes.visit;
      w.System.stats.energy = 100;
      w.System.workShift = null;
      s.openItem(0);
      const step = s.update.bind(s);
      s.update = (dt: number) => { step(dt); if (s.jobLeft < 1000) s.jobLeft = 4000; };
    },
  },
  { name: 'friends', scene: 'friends' },
  {
    // Three other profiles with full houses on this device and a dozen saved friends: the list reads them every frame.
    name: 'friends list, 3 large profiles + 12 saved',
    scene: 'friends',
    setup: (w) => {
      const S = w.System;
      const ids = (w.FURNITURE as { id: string }[]).map((f) => f.id);
      const rooms = S.ensureRooms();
      for (const [r, id] of ['living', 'bedroom', 'kitchen', 'bathroom'].entries()) {
        rooms[id].furniture = Array.from({ length: 31 }, (_, i) => ({ id: ids[(r * 13 + i) % ids.length], x: (i % 8) / 8, y: (i % 5) / 5 }));
      }
      S.profileLoaded = true;
      S.friends = [];
      S.saveGame();
      const text = w.localStorage.getItem(S.saveKeyFor(S.profileId));
      const others = ['pa', 'pb', 'pc'];
      w.localStorage.setItem('tumrikland_profiles', JSON.stringify([{ id: S.profileId, name: '' }, ...others.map((id) => ({ id, name: `Сестра ${id}` }))]));
      for (const id of others) w.localStorage.setItem(S.saveKeyFor(id), text);
      S.friends = Array.from({ length: 12 }, (_, i) => ({
        id: `npc_${i}`, name: `Сосед ${i}`, emoji: '🐭', trait: 'любознательный', level: 7, friendship: i * 9, decor: [],
        room: { wall: 'mint', floor: 'wood' }, furniture: ids.slice(0, 5).map((id) => ({ id, x: 0.5, y: 0.5 })), fur: 'pink',
      }));
      const f = w.game.scenes.friends;
      f.init();
      f.showNotif('🎁 Подарок для Сосед 3! Дружба +12');
      f.notifTimer = 1e9;
    },
  },
  {
    name: 'friends meeting a neighbour',
    scene: 'friends',
    setup: (w) => {
      const S = w.System;
      S.stats.energy = 100;
      const f = w.game.scenes.friends;
      f.init();
      f.meet();
    },
  },
  { name: 'quiet cards awake', scene: 'quiet', setup: (w) => { w.System.isSleeping = false; } },
  { name: 'quiet cards asleep', scene: 'quiet', setup: (w) => { w.System.isSleeping = true; } },
  {
    // A long reward text, wrapped and fitted on every frame.
    name: 'quiet cards, plate',
    scene: 'quiet',
    setup: (w) => {
      w.System.isSleeping = false;
      const q = w.game.scenes.quiet;
      q.result = 'Поймали окуня! Это самая большая рыба за сегодня  🪙+12  😌+4 спокойствия';
      q.resultTimer = 1e9;
    },
  },
  windowCase('window, clear day', { day: 'day', season: 'summer', weather: 'clear' }),
  windowCase('window, winter storm night', { day: 'night', season: 'winter', weather: 'storm' }),
  windowFullCase('window, every cap full', 'summer'),
  windowFullCase('window, every cap full in winter', 'winter'),
  windowCase('window, town rainy night', { day: 'night', season: 'summer', weather: 'rain', view: 'town' }),
  { name: 'aerial', scene: 'aerial' },
  ...['rings', 'silks', 'swim', 'hurdles'].map((disc): SceneCase => ({
    // The marker running and an after-press motion playing again and again (a different element each).
    name: `sport ${disc} training`,
    scene: 'sport',
    arg: disc,
    setup: (w) => {
      const s = w.game.scenes.sport;
      w.System.stats.energy = 100;
      s.payEntry();
      s.element = ['rings', 'silks', 'swim', 'hurdles'].indexOf(s.disc.id) % 3;
      const step = s.update.bind(s);
      s.update = (dt: number) => { step(dt); if (s.flyT <= 0) s.flyT = 1; };
    },
  })),
];

/**
 * The music on a context that never renders, so the bench stays silent and
 * thousands of planned notes do not load the audio thread.
 */
const silentMusic = (w: PageWindow): void => {
  const s = w.AudioSys;
  s.ctx = new OfflineAudioContext(2, 44100, 44100);
  s.musicGain = null;
  s.settings.music = true;
  s.musicStop();
  for (let i = 0; i < 3; i++) s.musicTick();
};

/** Single operations timed call by call (figure draws, music ticks, saves, ...). */
export const CALL_CASES: CallCase[] = [
  // The room as the home draws it (440 px wide, 70% of the height), pixels flushed by a one-pixel read.
  {
    name: 'room draw, empty',
    run: (w) => {
      const g = w.game;
      w.RoomView.drawAll(g.ctx, { x: 0, y: 0, w: g.width, h: g.height * 0.7 }, { wall: 'warm', floor: 'wood' }, [], {});
      g.ctx.getImageData(0, 0, 1, 1);
    },
  },
  {
    name: 'room draw, 20 pieces',
    setup: (w) => {
      const ids = (w.furnitureForRoom('living') as { id: string }[]).slice(0, 20).map((f) => f.id);
      w.__benchRoom = ids.map((id, i) => ({ id, x: 0.1 + (i % 5) * 0.2, y: Math.floor(i / 5) * 0.3 }));
    },
    run: (w) => {
      const g = w.game;
      w.RoomView.drawAll(g.ctx, { x: 0, y: 0, w: g.width, h: g.height * 0.7 }, { wall: 'warm', floor: 'wood' }, w.__benchRoom, {});
      g.ctx.getImageData(0, 0, 1, 1);
    },
  },
  { name: 'musicTick, nothing due', setup: silentMusic, run: (w) => w.AudioSys.musicTick() },
  {
    // The worst tick: the event list rebuilt and a whole loop (59 notes) due at once.
    name: 'musicTick, a whole loop due',
    setup: silentMusic,
    run: (w) => {
      const s = w.AudioSys;
      s.musicCache.clear();
      s.musicCursor = 0;
      s.musicLoopAt = -7;
      s.musicTick();
    },
  },
  // The shared hero figure drawn once at 100 px and at 400 px, and the busiest toy hero dressed.
  {
    name: 'figure draw, shared 100 px',
    run: (w) => {
      const g = w.game;
      g.tumrik.draw(g.ctx, g.width / 2, g.height / 2, 100 / g.tumrik.size);
      g.ctx.getImageData(0, 0, 1, 1);
    },
  },
  {
    name: 'figure draw, shared 400 px',
    run: (w) => {
      const g = w.game;
      g.tumrik.draw(g.ctx, g.width / 2, g.height / 2, 400 / g.tumrik.size);
      g.ctx.getImageData(0, 0, 1, 1);
    },
  },
  {
    name: 'figure draw, Zazov dressed 100 px',
    setup: (w) => {
      const f = w.createCharacter('zazov', 100);
      Object.assign(f, { hat: 'crown', glasses: 'nerd', scarf: true, cape: true, outfit: 'tie' });
      w.__benchZazov = f;
    },
    run: (w) => {
      const g = w.game;
      w.__benchZazov.draw(g.ctx, g.width / 2, g.height / 2, 1);
      g.ctx.getImageData(0, 0, 1, 1);
    },
  },
  {
    // One letters-game draw over the whole bank with a full recent list (40 words).
    name: 'wordBank draw, letters',
    setup: (w) => {
      w.__benchSeen = [];
      for (let i = 0; i < 40; i++) w.pickBankWord('word', w.WORD_BANK, w.__benchSeen);
    },
    run: (w) => { w.pickBankWord('letters', w.WORD_BANK, w.__benchSeen); },
    measure: (w) => w.WORD_BANK.length,
    unit: 'entries in the bank',
  },
];

/**
 * A maximal profile: every piece of the catalog placed and also in the
 * storeroom, every finish, outfit and achievement, every fact card seen, a
 * big fish register, a dozen friends, a well-used tool kit and a full clay
 * gallery. The kit is filled to its budget of 100 000 UTF-16 units as saved
 * (pages of a few hundred words, drawings of 30 simplified strokes, and the
 * first page's text grown until the kit is full).
 */
const fillMaximalProfile = (w: PageWindow): void => {
  const seenCards = 5490;
  const S = w.System;
  S.resetProgress();
  const rooms = S.ensureRooms();
  for (const f of w.FURNITURE) rooms[f.rooms[0]].furniture.push({ id: f.id, x: 0.5, y: 0.5 });
  S.inventory = w.FURNITURE.map((f: { id: string }) => f.id);
  S.achievements = w.ACHIEVEMENTS.map((a: { id: string }) => a.id);
  S.outfitsOwned = w.OUTFITS.map((o: { slot: string; value: string }) => `${o.slot}:${o.value}`);
  S.paint = { walls: w.WALLS.map((x: { id: string }) => x.id), floors: w.FLOORS.map((x: { id: string }) => x.id) };
  S.furnitureColors = Object.fromEntries(w.FURNITURE.map((f: { id: string }) => [f.id, 3]));
  S.fishSeen = Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`fish_${i}`, 40 + i]));
  // Every card of the catalog seen; the cards not written yet stand in as
  // stored keys the catalog does not resolve, which is how they are saved.
  const seen: Record<string, string[]> = {};
  let count = 0;
  for (const [cat, cards] of Object.entries(w.CONTENT as Record<string, { n: string }[]>)) {
    seen[cat] = cards.map((c) => w.contentId(cat, c));
    count += cards.length;
  }
  const abc = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  const pending = (w.MUSEUM_CATEGORIES as string[]).filter((c) => !seen[c]);
  for (let i = 0; count < seenCards; i++, count++) {
    const key = [0, 6, 12, 18].map((b) => abc[((i * 2654435761) >>> b) & 63]).join('');
    (seen[pending[i % pending.length]] ??= []).push(`#${key}`);
  }
  S.visitedItems = seen;
  const room = { wall: 'mint', floor: 'wood' };
  S.friends = Array.from({ length: 12 }, (_, i) => ({
    id: `code_${i}`, name: `Друг ${i}`, emoji: '🐻', trait: 'весёлый', level: 20, friendship: 80, decor: [],
    room, furniture: w.FURNITURE.slice(0, 10).map((f: { id: string }) => ({ id: f.id, x: 0.5, y: 0.5 })),
  }));
  const text = 'Сегодня мы ходили в парк и видели белку. '.repeat(12);
  const pt = (k: number): { x: number; y: number } => ({ x: Math.round((k * 37) % 300), y: Math.round((k * 53) % 400) });
  S.kit = {
    notes: '',
    pages: Array.from({ length: 30 }, (_, i) => ({ id: `n${1700000000000 + i}`, title: `Заметка ${i}`, body: text })),
    lists: Array.from({ length: 15 }, (_, i) => ({
      id: `l${i}`, title: `Список ${i}`, items: Array.from({ length: 20 }, (_, j) => ({ text: `Дело номер ${j}`, done: j % 2 === 0 })),
    })),
    drawings: Array.from({ length: 8 }, (_, i) => ({
      id: `d${i}`, title: `Рисунок ${i}`,
      strokes: Array.from({ length: 30 }, (_, s) => ({ color: '#223344', w: 6, pts: Array.from({ length: 12 }, (_, k) => pt(i + s + k)) })),
    })),
    timerEnd: 0,
    schedule: { hidden: {}, days: Object.fromEntries(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((d) => [d, Array.from({ length: 6 }, (_, k) => ({ from: `${8 + k}:00`, to: `${9 + k}:00`, title: 'Кружок рисования' }))])) },
  };
  // The first page grows until the kit as saved is at its budget.
  S.kit.pages[0].body += 'ж'.repeat(Math.max(0, 100_000 - JSON.stringify(S.kit).length));
  // A work as the studio saves one: the 16-point lump to hundredths, 16
  // empty colours, and the whole lump (radius 0.62) painted cell by cell on
  // the 0.06 grid, in all eight colours.
  const clayPalette = ['#c0392b', '#e67e22', '#f1c40f', '#27ae60', '#2980b9', '#8e44ad', '#f4f1ea', '#2c3e50'];
  const hundredths = (v: number): number => Math.round(v * 100) / 100;
  const cellKey = (v: number): string => (Math.abs(v) < 1e-9 ? 0 : v).toFixed(2);
  const lumpCells: Record<string, string> = {};
  for (let gx = -10; gx <= 10; gx++) {
    for (let gy = -10; gy <= 10; gy++) {
      if (Math.hypot(gx * 0.06, gy * 0.06) > 0.62) continue;
      lumpCells[`${cellKey(gx * 0.06)},${cellKey(gy * 0.06)}`] = clayPalette[(gx + gy + 20) % 8];
    }
  }
  S.clayWorks = Array.from({ length: 18 }, () => ({
    pts: Array.from({ length: 16 }, (_, k) => {
      const a = -Math.PI / 2 + (2 * Math.PI * k) / 16;
      return { x: hundredths(0.62 * Math.cos(a)), y: hundredths(0.62 * Math.sin(a)) };
    }),
    colors: Array.from({ length: 16 }, () => ''),
    strokes: [],
    cells: { ...lumpCells },
  }));
  S.saveGame();
};

CALL_CASES.push({ name: 'clay model library build', run: (w) => { w.buildClayFigures(); } });

CALL_CASES.push(
  {
    // One client drawn at the chair's scale: curls with a streak, a fringe and a bow, unwashed.
    name: 'drawSalonPerson, curls with extras',
    setup: (w) => {
      w.__benchClient = { ...w.salonPeople[0], skin: '#f6d3b4' };
      w.__benchHair = { ...w.salonRandomHair('girl'), curl: 2, streak: 'blue', bangs: true, bow: true, gel: true, spray: true };
    },
    run: (w) => {
      const g = w.game;
      w.drawSalonPerson(g.ctx, 160, 220, 1.05, w.__benchClient, w.__benchHair, false, performance.now());
      g.ctx.getImageData(0, 0, 1, 1);
    },
  },
  {
    // One furniture purchase as a tap runs it: the price, the piece into the filter's room, its two saves.
    name: 'shop furniture purchase',
    setup: (w) => {
      w.System.resetProgress();
      const shop = w.game.scenes.shop;
      shop.currentTab = 'decor';
      shop.init();
      shop.decorRoom = 'bedroom';
      shop.draw(w.game.ctx);
      const b = shop.buttons.find((r: { action?: string }) => r.action === 'buy:cot');
      w.__benchTap = [b.x + b.w / 2, b.y + b.h / 2];
    },
    run: (w) => {
      const S = w.System;
      S.rooms.bedroom.furniture = [];
      S.coins = 100;
      w.game.scenes.shop.handleClick(w.__benchTap[0], w.__benchTap[1]);
    },
  },
  {
    // A piece let go after a drag: its place stored and the profile saved.
    name: 'moveFurniture with its save',
    setup: (w) => {
      w.System.resetProgress();
      for (const id of ['sofa', 'tv', 'lamp', 'plant', 'carpet', 'painting', 'clock']) w.System.buyFurniture(id, 'living');
      w.__benchMoves = 0;
    },
    run: (w) => {
      w.__benchMoves++;
      w.System.moveFurniture('sofa', 0.2 + (w.__benchMoves % 7) * 0.1, 0.5);
    },
  },
  {
    name: 'saveGame, maximal profile',
    setup: fillMaximalProfile,
    run: (w) => { w.System.coins += 1; w.System.saveGame(); },
    measure: (w) => Math.round(w.localStorage.getItem('tumrikland_save').length / 102.4) / 10,
    unit: 'K UTF-16 units, all 5490 cards seen',
  },
  {
    name: 'saveGame, kit at its budget',
    run: (w) => { w.System.coins += 1; w.System.saveGame(); },
    measure: (w) => JSON.stringify(JSON.parse(w.localStorage.getItem('tumrikland_save')).kit).length,
    unit: 'UTF-16 units of kit as saved (budget 100000)',
  },
  {
    // Four maximal profiles, each with its save, a backup as large and its vault, beside the profile list.
    name: 'four maximal profiles, stored',
    run: (w) => {
      const S = w.System;
      const ls = w.localStorage;
      const key = S.saveKeyFor(S.profileId);
      const units = (k: string): number => k.length + (ls.getItem(k) ?? '').length;
      const one = units(key) + units(key) + 4 + units(S.houseVaultKey());
      // The profile list and the sound settings are a few hundred units.
      w.__benchQuota = (4 * one + units('tumrikland_profiles') + 400) / 1e6;
    },
    measure: (w) => Math.round(w.__benchQuota * 1000) / 1000,
    unit: 'M UTF-16 units of the 5.24 M a page gets',
  },
  {
    name: 'four maximal profiles, share',
    run: () => {},
    measure: (w) => Math.round((w.__benchQuota / 5.24) * 1000) / 10,
    unit: '% of the quota (goal: within 60 % once the kit and clay budgets land)',
  },
  {
    name: 'loadGame, maximal profile',
    run: (w) => { w.System.loadGame(); },
    measure: (w) => Object.values(w.System.visitedItems as Record<string, string[]>).reduce((n, l) => n + l.length, 0),
    unit: 'cards seen after loading',
  },
  {
    name: 'saveGame, same, no cards seen',
    setup: (w) => { w.System.visitedItems = {}; w.System.saveGame(); },
    run: (w) => { w.System.coins += 1; w.System.saveGame(); },
    measure: (w) => Math.round(w.localStorage.getItem('tumrikland_save').length / 102.4) / 10,
    unit: 'K UTF-16 units',
  },
);

CALL_CASES.push(
  {
    // A full category of 100 cards with 95 seen: the five unseen first, then seven seen ones.
    name: 'getRandomItems, 12 of 100 with 95 seen',
    setup: (w) => {
      const cards = Array.from({ length: 100 }, (_, i) => ({ e: '🖼️', n: `Картина номер ${i}`, f: 'Факт о картине для ребёнка.' }));
      w.__benchContent = { bench_museum: cards };
      w.__benchSeen = cards.slice(5).map((c) => w.contentId('bench_museum', c));
    },
    run: (w) => { w.getRandomItems('bench_museum', 12, w.__benchSeen, w.__benchContent); },
  },
  {
    // What the museums hub sums every frame: seen and total over its fifty choices.
    name: 'museum hub seen/total sum, 50 choices',
    setup: (w) => {
      const seen: Record<string, string[]> = {};
      for (const id of w.MUSEUM_CATEGORIES as string[]) seen[id] = Array.from({ length: 60 }, (_, i) => `${id}:Экспонат ${i}`);
      w.System.visitedItems = seen;
    },
    run: (w) => {
      let seen = 0;
      let total = 0;
      for (const c of w.VISIT_DATA.museums.sub as { id: string }[]) {
        seen += w.System.seenCount(c.id);
        total += w.contentSize(c.id);
      }
      w.__benchHubSum = seen + total;
    },
  },
);

// Friend codes: the code screen writes both codes every frame, the friend
// list reads the other profiles' saves every frame, and a pasted full code
// of the greatest size is read and added (with saving switched off, so the
// figure is the code's own cost).
CALL_CASES.push(
  {
    name: 'getShortCode + getMyCode, full house',
    setup: (w) => {
      const rooms = w.System.ensureRooms();
      const ids = (w.FURNITURE as { id: string }[]).map((f) => f.id);
      for (const [r, id] of ['living', 'bedroom', 'kitchen', 'bathroom'].entries()) {
        rooms[id].furniture = Array.from({ length: 31 }, (_, i) => ({ id: ids[(r * 13 + i) % ids.length], x: (i % 8) / 8, y: (i % 5) / 5 }));
      }
    },
    run: (w) => { w.__benchCodes = [w.System.getShortCode(), w.System.getMyCode()]; },
    measure: (w) => w.__benchCodes[1].length,
    unit: 'characters in the full code',
  },
  {
    name: 'getLocalFriends, three large saves',
    setup: (w) => {
      const S = w.System;
      S.profileLoaded = true;
      S.saveGame();
      const text = w.localStorage.getItem(S.saveKeyFor(S.profileId));
      const others = ['pa', 'pb', 'pc'];
      w.localStorage.setItem('tumrikland_profiles', JSON.stringify([{ id: S.profileId, name: '' }, ...others.map((id) => ({ id, name: '' }))]));
      for (const id of others) w.localStorage.setItem(S.saveKeyFor(id), text);
    },
    run: (w) => { w.System.getLocalFriends(); },
    measure: (w) => Math.round(w.localStorage.getItem(w.System.saveKeyFor('pa')).length / 102.4) / 10,
    unit: 'K UTF-16 units a save',
  },
  {
    name: 'addFriendCode, longest full code',
    setup: (w) => {
      const S = w.System;
      const name = S.profileName;
      S.profileName = 'Очень длинное им';
      w.__benchFull = S.getMyCode();
      S.profileName = name;
      S.profileLoaded = false;
    },
    run: (w) => {
      w.System.friends = [];
      w.System.addFriendCode(w.__benchFull, '');
    },
    measure: (w) => w.__benchFull.length,
    unit: 'characters',
  },
);
// The sea's creatures as the fishing screen draws them on a 440 px screen.
CALL_CASES.push(
  {
    name: 'sea fish draw, all 100 once',
    run: (w) => {
      const g = w.game;
      w.FISH_SPECIES.forEach((s: unknown, i: number) => {
        w.drawSeaFish(g.ctx, { kind: 'fish', data: s, x: 20 + (i % 10) * 40, y: 40 + Math.floor(i / 10) * 50, dir: i % 2 ? 1 : -1, alpha: 1 }, 1234, 440);
      });
      g.ctx.getImageData(0, 0, 1, 1);
    },
  },
  {
    name: 'sea friends draw, all 28 once',
    run: (w) => {
      const g = w.game;
      w.SEA_FRIENDS.forEach((f: unknown, i: number) => {
        w.drawSeaFriend(g.ctx, { kind: 'friend', data: f, x: 60 + (i % 4) * 110, y: 50 + Math.floor(i / 4) * 100, dir: i % 2 ? 1 : -1, alpha: 0.92 }, 1234, 440);
      });
      g.ctx.getImageData(0, 0, 1, 1);
    },
  },
);

/**
 * The sea painters as the fishing screen will call them in one frame: a
 * biome with every visitor present (a school of 11, a diver with two
 * bubbles, a leap and two gulls), on a 440 × 800 canvas of its own at the
 * case's pixel ratio, the clock running 16 ms a call.
 */
const seaSetup = (w: PageWindow): void => {
  const { biome, dpr } = w.__seaCase as { biome: string; dpr: number };
  const W = 440;
  const H = 800;
  const canvas = document.createElement('canvas');
  canvas.width = W * dpr;
  canvas.height = H * dpr;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  const water = w.seaWaterBox(W, H);
  const members = Array.from({ length: 11 }, (_, i) => ({ ox: (i % 4) * 16 + (i > 3 ? 8 : 0), oy: (Math.floor(i / 4) - 0.5) * 14 + (i % 2 ? 4 : 0) }));
  w.__sea = {
    ctx, W, H, water, biome, time: 0,
    school: { x: 120, y: water.top + 60, dir: 1, speed: 90, phase: 0, color: '#d7e3ea', belly: '#f4f9fc', members },
    diver: {
      actor: w.createCharacter('tumrik', 86), x: 260, y: water.top + 150, dir: -1, speed: 20, phase: 0, note: '',
      bubbles: [{ x: 230, y: water.top + 90, r: 3, life: 1.6 }, { x: 228, y: water.top + 60, r: 4.5, life: 0.6 }],
    },
    jumps: [{ x: 300, t: 0.3, dur: 1.15, h: 60, dir: -1 }],
    gulls: [
      { x: 120, y: water.top - 60, cruise: water.top - 60, dir: 1, speed: 30, phase: 0, mode: 'fly', sit: 0 },
      { x: 360, y: water.top - 2, cruise: water.top - 50, dir: -1, speed: 30, phase: 0, mode: 'sit', sit: 3 },
    ],
  };
};

const seaRun = (w: PageWindow): void => {
  const s = w.__sea;
  s.time += 16;
  s.school.phase += 0.096;
  s.diver.phase += 0.016;
  for (const g of s.gulls) g.phase += 0.112;
  s.ctx.clearRect(0, 0, s.W, s.H);
  w.drawSeaBiome(s.ctx, s.W, s.H, s.water, s.biome, s.time);
  w.drawSchool(s.ctx, s.school);
  w.drawDiver(s.ctx, s.diver);
  w.drawJumps(s.ctx, s.jumps, s.water);
  for (const g of s.gulls) w.drawGull(s.ctx, g);
  s.ctx.getImageData(0, 0, 1, 1);
};

function seaCase(name: string, biome: string, dpr: number): CallCase {
  const setup = new Function('w', `w.__seaCase = ${JSON.stringify({ biome, dpr })}; (${seaSetup.toString()})(w);`);
  return { name, setup: setup as (w: PageWindow) => void, run: seaRun };
}

// The reef is the busiest biome to paint, the quiet backwater the plainest.
CALL_CASES.push(
  seaCase('sea, reef, all visitors, DPR 1', 'reef', 1),
  seaCase('sea, reef, all visitors, DPR 3', 'reef', 3),
  seaCase('sea, classic, all visitors, DPR 1', 'classic', 1),
  seaCase('sea, classic, all visitors, DPR 3', 'classic', 3),
);

/**
 * One picture band of an outing (440 × 152, the visit scene's band at
 * 440 × 800) with the shared hero, for the heaviest sceneries; the clock
 * advances 16 ms a call. At ratio 3 it paints into a canvas of its own scaled
 * by 3, the store the game would have at that ratio.
 */
const runStageBand = (w: PageWindow): void => {
  const b = w.__stageBand;
  if (!b.ctx) {
    if (b.dpr === 1) b.ctx = w.game.ctx;
    else {
      const c = document.createElement('canvas');
      c.width = 440 * b.dpr;
      c.height = 240 * b.dpr;
      b.ctx = c.getContext('2d');
      b.ctx.setTransform(b.dpr, 0, 0, b.dpr, 0, 0);
    }
    w.STAGE_DATA.bench_theatre = {
      sky: ['#12081c', '#2a1438'], outfit: null, held: null, floor: '#6b3a22', kind: 'stage', tint: '#2E86DE',
    };
  }
  b.t += 16;
  w.LocationStage.draw(b.ctx, { x: 0, y: 76, w: 440, h: 152 }, b.id, w.game.tumrik, b.t);
  b.ctx.getImageData(0, 0, 1, 1);
};

CALL_CASES.push(
  { name: 'stage band, theatre', setup: (w) => { w.__stageBand = { id: 'bench_theatre', dpr: 1, t: 0 }; }, run: runStageBand },
  { name: 'stage band, pool', setup: (w) => { w.__stageBand = { id: 'pool', dpr: 1, t: 0 }; }, run: runStageBand },
  { name: 'stage band, tech', setup: (w) => { w.__stageBand = { id: 'tech_museum', dpr: 1, t: 0 }; }, run: runStageBand },
  { name: 'stage band, park', setup: (w) => { w.__stageBand = { id: 'park', dpr: 1, t: 0 }; }, run: runStageBand },
  { name: 'stage band, space', setup: (w) => { w.__stageBand = { id: 'space_museum', dpr: 1, t: 0 }; }, run: runStageBand },
  { name: 'stage band, theatre @3', setup: (w) => { w.__stageBand = { id: 'bench_theatre', dpr: 3, t: 0 }; }, run: runStageBand },
  { name: 'stage band, pool @3', setup: (w) => { w.__stageBand = { id: 'pool', dpr: 3, t: 0 }; }, run: runStageBand },
  { name: 'stage band, tech @3', setup: (w) => { w.__stageBand = { id: 'tech_museum', dpr: 3, t: 0 }; }, run: runStageBand },
  { name: 'stage band, park @3', setup: (w) => { w.__stageBand = { id: 'park', dpr: 3, t: 0 }; }, run: runStageBand },
  { name: 'stage band, space @3', setup: (w) => { w.__stageBand = { id: 'space_museum', dpr: 3, t: 0 }; }, run: runStageBand },
);

/**
 * The quiet sea with every visitor on show (a school of 11 with its chaser,
 * a diver with two bubbles, a leap, two gulls), put back in place before each
 * frame so none leaves; `w.__keepSea()` does the putting back.
 */
const seaFull = (w: PageWindow): void => {
  const q = w.game.scenes.quiet;
  const H = q.game.height;
  const top = 0.4 * H;
  const members = Array.from({ length: 11 }, (_, i) => ({ ox: (i % 4) * 16 + (i > 3 ? 8 : 0), oy: (Math.floor(i / 4) - 0.5) * 14 + (i % 2 ? 4 : 0) }));
  const sea = q.fish;
  sea.school = { x: 120, y: top + 60, dir: 1, speed: 120, phase: 0, color: '#d7e3ea', belly: '#f4f9fc', members };
  sea.chase = { kind: 'friend', data: w.findSeaFriend('shark'), x: 42, y: top + 60, dir: 1, alpha: 1 };
  sea.diver = {
    actor: w.createCharacter('bear', 86), x: 260, y: top + 150, dir: -1, speed: 20, phase: 0, note: '',
    bubbles: [{ x: 230, y: top + 90, r: 3, life: 1.6 }, { x: 228, y: top + 60, r: 4.5, life: 0.6 }],
  };
  sea.jumps = [{ x: 300, t: 0.3, dur: 1.15, h: 60, dir: -1 }];
  sea.gulls = [
    { x: 120, y: top - 60, cruise: top - 60, dir: 1, speed: 30, phase: 0, mode: 'fly', sit: 0 },
    { x: 360, y: top - 2, cruise: top - 50, dir: -1, speed: 30, phase: 0, mode: 'sit', sit: 3 },
  ];
  const school = sea.school;
  const diver = sea.diver;
  const gulls = [...sea.gulls];
  w.__keepSea = () => {
    school.x = 120;
    sea.school = school;
    sea.chase ??= { kind: 'friend', data: w.findSeaFriend('shark'), x: 42, y: top + 60, dir: 1, alpha: 1 };
    diver.x = 260;
    diver.bubbles = diver.bubbles.slice(-3);
    if (diver.bubbles.length < 2) diver.bubbles.push({ x: 230, y: top + 90, r: 3, life: 1.6 });
    sea.diver = diver;
    sea.jumps[0] ??= { x: 300, t: 0, dur: 1.15, h: 60, dir: -1 };
    sea.jumps[0].t %= 1.1;
    gulls.forEach((g, i) => { g.x = 120 + 240 * i; });
    sea.gulls = gulls;
  };
};

/** The quiet scene on the sea in `mode` with every visitor kept on show, then `then` (as source text). */
function seaScene(name: string, mode: string, then: string): SceneCase {
  const setup = new Function('w', `
    const q = w.game.scenes.quiet;
    w.System.isSleeping = false;
    q.startGame(${JSON.stringify(mode)});
    (${seaFull.toString()})(w);
    const step = q.update.bind(q);
    q.update = (dt) => { w.__keepSea(); step(dt); };
    ${then}
  `) as (w: PageWindow) => void;
  return { name, scene: 'quiet', setup };
}

SCENE_CASES.push(
  // The bite holds while the catch plate is read, so the float dips, the rings spread and the button stays green.
  seaScene('quiet fishing, a bite, the plate on show', 'fish', `
    Object.assign(q.fish, { state: 'bite', biteWindow: 2.4, biteFish: q.fish.swimmers[0], friendHint: 1e9,
      friendHintText: 'Дельфин: Дельфины зовут друг друга свистом, у каждого свой.', friendHintId: 'dolphin' });
    q.result = '🐟 Новый вид: Белый амур 🔵 Редкая! — Белый амур ест водную траву и очищает от неё пруды.  (🪙+3, 1/3, видов 1 из 100)';
    q.resultTimer = 1e9;
  `),
  seaScene('quiet watching the sea', 'watch', ''),
);

CALL_CASES.push({
  name: 'sea frame, every visitor present',
  setup: new Function('w', `
    w.game.transitionTo('quiet');
    w.game.scenes.quiet.startGame('fish');
    (${seaFull.toString()})(w);
  `) as (w: PageWindow) => void,
  run: (w) => { w.__keepSea(); w.game.scenes.quiet.update(16); },
});

// Run last: it replaces the profile with one of three hundred friends.
CALL_CASES.push(
  {
    // Three hundred neighbours met one by one: what the save weighs and costs with a long friends list.
    name: 'saveGame, 300 friends',
    setup: (w) => {
      const S = w.System;
      S.resetProgress();
      S.profileLoaded = true;
      const f = w.game.scenes.friends;
      // Met without a save each, then saved once.
      S.saveGame = () => {};
      for (let i = 0; i < 300; i++) {
        S.stats.energy = 100;
        f.meet();
      }
      delete S.saveGame;
      S.saveGame();
    },
    run: (w) => { w.System.coins += 1; w.System.saveGame(); },
    measure: (w) => Math.round(w.localStorage.getItem(w.System.saveKeyFor(w.System.profileId)).length / 102.4) / 10,
    unit: 'K UTF-16 units',
  },
);

// The star screen mid-figure (a pulsing next star, lit and dim edges), and with its legend panel open.
SCENE_CASES.push(
  { name: 'quiet stars playing', scene: 'quiet', setup: (w) => { const q = w.game.scenes.quiet; q.startGame('stars'); q.stars.next = 2; } },
  {
    name: 'quiet stars, legend panel',
    scene: 'quiet',
    setup: (w) => { const q = w.game.scenes.quiet; q.startGame('stars'); q.stars.info = 'legend'; },
  },
);

// The colouring screen with the busiest picture half coloured, and a picture finished (the count line).
SCENE_CASES.push(
  {
    name: 'quiet colouring half',
    scene: 'quiet',
    setup: (w) => {
      const q = w.game.scenes.quiet;
      q.paintId = 'flower';
      q.startGame('color');
      q.paint.parts.forEach((p: { fill: string }, i: number) => { if (i % 2 === 0) p.fill = q.paint.colors[i % 6]; });
    },
  },
  {
    name: 'quiet colouring done',
    scene: 'quiet',
    setup: (w) => {
      const q = w.game.scenes.quiet;
      q.startGame('color');
      q.paint.parts.forEach((p: { fill: string }, i: number) => { p.fill = q.paint.colors[i % 6]; });
      q.paint.done = true;
    },
  },
);

// The clay studio's later stages. The cases travel as text, so the helpers
// they share are written into each one's source.
const CLAY_HELPERS = `
  const PALETTE = ['#c0392b', '#e67e22', '#f1c40f', '#27ae60', '#2980b9', '#8e44ad', '#f4f1ea', '#2c3e50'];
  // a pulled 16-point lump, to hundredths, with every cell on it painted in stripes
  const paintedWork = (k) => {
    const pts = Array.from({ length: 16 }, (_, i) => {
      const a = -Math.PI / 2 + (2 * Math.PI * i) / 16;
      const r = 0.62 * (1 + 0.25 * Math.sin(i * 1.7 + k));
      return { x: Math.round(r * Math.cos(a) * 100) / 100, y: Math.round(r * Math.sin(a) * 100) / 100 };
    });
    const cells = {};
    for (let gy = -14; gy <= 14; gy++) for (let gx = -14; gx <= 14; gx++) {
      if (Math.hypot(gx, gy) * 0.06 > 0.8) continue;
      const t = (v) => { const s = (v * 0.06).toFixed(2); return s === '-0.00' ? '0.00' : s; };
      cells[t(gx) + ',' + t(gy)] = PALETTE[(gx + gy + 40 + k) % 8];
    }
    return { pts, colors: Array(16).fill(''), strokes: [], cells };
  };
  // the painting stage over a scribbled board: every node of it painted, at the given size
  const scribbled = (w, W, H) => {
    const s = w.game.scenes.minigames;
    const g = w.game;
    const keep = [g.width, g.height];
    g.width = W;
    g.height = H;
    s.initClay();
    s.startFreeClay();
    const c = s.clay;
    c.pts.forEach((p, i) => { p.x *= 1 + 0.3 * (i % 3); });
    Object.assign(c, { stage: 'paint', dry: 100, pulls: 12 });
    const top = 0.2 * H;
    const bh = Math.max(120, H - 114 - top);
    for (let y = top; y <= top + bh; y += 4) {
      c.paint = PALETTE[Math.floor(y / 17) % 8];
      for (let x = 12; x <= W - 12; x += 4) s.paintClayAt(x, y);
    }
    [g.width, g.height] = keep;
    return c;
  };
`;
const claySetup = (body: string): ((w: PageWindow) => void) => new Function('w', CLAY_HELPERS + body) as (w: PageWindow) => void;

SCENE_CASES.push(
  {
    // The dryer held on the board: a new puff every frame, up to forty drifting.
    name: 'minigames clay drying, puffs',
    scene: 'minigames',
    setup: claySetup(`
      const s = w.game.scenes.minigames;
      s.initClay();
      s.startFreeClay();
      Object.assign(s.clay, { stage: 'dry', dry: 40, pulls: 8, grab: -2, dryer: { x: 300, y: 420 } });
    `),
  },
  {
    name: 'minigames clay painted all over',
    scene: 'minigames',
    setup: claySetup('scribbled(w, w.game.width, w.game.height);'),
  },
  {
    name: 'minigames clay gallery, 18 painted works',
    scene: 'minigames',
    setup: claySetup(`
      w.System.clayWorks = Array.from({ length: 18 }, (_, k) => paintedWork(k));
      const s = w.game.scenes.minigames;
      s.initClay();
      s.clay = { stage: 'gallery', note: 'Нажми фигурку, чтобы открыть', grab: -1 };
    `),
  },
  {
    name: 'minigames clay view',
    scene: 'minigames',
    setup: claySetup(`
      w.System.clayWorks = Array.from({ length: 18 }, (_, k) => paintedWork(k));
      const s = w.game.scenes.minigames;
      s.initClay();
      s.clay = { stage: 'look', note: '', grab: -1, look: 3, deleteConfirm: false };
    `),
  },
);

/** One scribbled work's saved size at a screen size, before or after the cells off the lump are dropped. */
function scribbledSize(W: number, H: number, after: boolean): CallCase {
  return {
    name: `clay work scribbled at ${W}×${H}, ${after ? 'as saved' : 'every cell'}`,
    setup: claySetup(`
      const c = scribbled(w, ${W}, ${H});
      w.__clayAll = JSON.stringify({ pts: c.pts.map((p) => ({ x: Math.round(p.x * 100) / 100, y: Math.round(p.y * 100) / 100 })), colors: c.colors, strokes: c.strokes, cells: c.cells }).length;
      w.game.scenes.minigames.saveClayWork();
      w.__clayKept = JSON.stringify(w.System.clayWorks[0]).length;
    `),
    run: () => {},
    measure: after ? (w) => Math.round(w.__clayKept / 102.4) / 10 : (w) => Math.round(w.__clayAll / 102.4) / 10,
    unit: 'K UTF-16 units',
  };
}

CALL_CASES.push(
  {
    // One save of a fully painted lump on the bench's largest profile: the cells kept, the list cut, the profile written.
    name: 'saveClayWork, maximal profile',
    setup: new Function('w', `(${fillMaximalProfile.toString()})(w); ${CLAY_HELPERS}
      const c = scribbled(w, w.game.width, w.game.height);
      w.__clayPaint = JSON.stringify(c);
    `) as (w: PageWindow) => void,
    run: (w) => {
      const s = w.game.scenes.minigames;
      s.clay = JSON.parse(w.__clayPaint);
      s.saveClayWork();
    },
    measure: (w) => Math.round(w.localStorage.getItem('tumrikland_save').length / 102.4) / 10,
    unit: 'K UTF-16 units, 18 painted works',
  },
  scribbledSize(440, 800, false),
  scribbledSize(440, 800, true),
  scribbledSize(1920, 1080, false),
  scribbledSize(1920, 1080, true),
);

// A friend's home with a full room (a new host figure every frame), and the
// code screens: both codes made every frame from a full house, the add screen
// with a long held code and the toast up.
SCENE_CASES.push(
  {
    name: 'friends home, full room',
    scene: 'friends',
    setup: (w) => {
      const ids = (w.FURNITURE as { id: string }[]).map((f) => f.id);
      w.System.friends = [{
        id: 'code_bench', name: 'Маша', emoji: '🐹', trait: 'друг по коду', level: 9, friendship: 64, decor: [],
        room: { wall: 'mint', floor: 'tile' }, furniture: ids.slice(0, 31).map((id, i) => ({ id, x: (i % 8) / 8, y: (i % 5) / 5 })),
        char: 'bear', fur: 'rose', hat: 'crown', glasses: 'cool', neck: 'scarf', back: 'cape',
      }];
      const f = w.game.scenes.friends;
      f.init();
      f.visit('code_bench');
      f.showNotif('💬 Поболтали с Маша! Дружба +6');
      f.notifTimer = 1e9;
    },
  },
  {
    name: 'friends my code, full house',
    scene: 'friends',
    setup: (w) => {
      const ids = (w.FURNITURE as { id: string }[]).map((p) => p.id);
      const rooms = w.System.ensureRooms();
      for (const [r, id] of ['living', 'bedroom', 'kitchen', 'bathroom'].entries()) {
        rooms[id].furniture = Array.from({ length: 31 }, (_, i) => ({ id: ids[(r * 13 + i) % ids.length], x: (i % 8) / 8, y: (i % 5) / 5 }));
      }
      const f = w.game.scenes.friends;
      f.init();
      f.tab = 'mycode';
    },
  },
  {
    name: 'friends add by code',
    scene: 'friends',
    setup: (w) => {
      const f = w.game.scenes.friends;
      f.init();
      f.tab = 'add';
      f.inputText = 'G800-A000-0000-0001-G800-A000-0000-0001';
      f.friendName = 'Александра Велик';
      f.showNotif('В коротком коде опечатка — проверь знаки');
      f.notifTimer = 1e9;
    },
  },
);

// The calculator with a long expression and the memory line; the countdown running; the stopwatch running with twelve laps.
SCENE_CASES.push(
  {
    name: 'tools calculator',
    scene: 'tools',
    setup: (w) => {
      const s = w.game.scenes.tools;
      s.openTool('calc');
      s.expr = '1234567+89*12-345/6+78*9';
      s.calc = s.expr;
      s.mem = 123.5;
    },
  },
  {
    name: 'tools countdown',
    scene: 'tools',
    setup: (w) => {
      const s = w.game.scenes.tools;
      s.openTool('timer');
      s.ensureKit().timerEnd = Date.now() + 10 * 60000;
    },
  },
  {
    name: 'tools stopwatch laps',
    scene: 'tools',
    setup: (w) => {
      const s = w.game.scenes.tools;
      s.openTool('watch');
      s.watch = { run: true, acc: 0, at: Date.now(), laps: Array.from({ length: 12 }, (_, i) => (12 - i) * 4321) };
    },
  },
);

// The countdown check with nothing due: it runs every frame on every scene.
CALL_CASES.push({
  name: 'checkTimer, nothing due',
  setup: (w) => { w.game.scenes.tools.ensureKit().timerEnd = 0; },
  run: (w) => { w.game.scenes.tools.checkTimer(); },
});

/** A scribble of many strokes filling the board's paper, as a child's fullest drawing might be. */
const boardScribble = (w: PageWindow, strokes: number): void => {
  const s = w.game.scenes.tools;
  s.openTool('board');
  s.board = Array.from({ length: strokes }, (_, k) => ({
    color: ['#24324a', '#e74c3c', '#2e8b57', '#4d96ff'][k % 4],
    w: [2, 6, 12][k % 3],
    pts: Array.from({ length: 120 }, (_u, i) => ({ x: Math.round(30 + ((i * 3 + k * 7) % 380)), y: Math.round(110 + ((k * 37 + i * 5) % 520)) })),
  }));
  s.boardRev++;
};
/** A setup that fills the board: the cases reach the page as source text, so the helper goes along as text. */
const withScribble = (strokes: number, then = ''): ((w: PageWindow) => void) =>
  new Function('w', `(${boardScribble.toString()})(w, ${strokes}); ${then}`) as (w: PageWindow) => void;

// The board with its fullest drawing; the album with many rows.
SCENE_CASES.push(
  { name: 'tools board full', scene: 'tools', setup: withScribble(60) },
  {
    name: 'tools album',
    scene: 'tools',
    setup: (w) => {
      const s = w.game.scenes.tools;
      s.openTool('board');
      s.ensureKit().drawings = Array.from({ length: 40 }, (_, i) => ({ id: `d${i}`, title: `Рисунок номер ${i + 1} про лето`, strokes: [] }));
      s.boardMode = 'album';
    },
  },
);

// Storing the fullest drawing (copy, simplification and save) with the kit near its budget, through "Записать".
CALL_CASES.push({
  name: 'store the fullest drawing',
  setup: withScribble(60, `
    const s = w.game.scenes.tools;
    s.ensureKit().pages = [{ id: 'n1', title: 'Дневник', body: 'я'.repeat(60000) }];
    s.draw(w.game.ctx);`),
  run: (w) => {
    const s = w.game.scenes.tools;
    s.ensureKit().drawings = [];
    s.prompts.delete('drawName');
    const b = s.buttons.find((r: { action?: string }) => r.action === 'save-board');
    const open = w.KitBar.open;
    w.KitBar.open = (_p: string, _v: string, ok: (t: string) => void) => ok('Лето');
    try {
      s.handleClick(b.x + b.w / 2, b.y + b.h / 2);
    } finally {
      w.KitBar.open = open;
    }
  },
  measure: (w) => JSON.stringify(w.System.kit.drawings[0] ?? {}).length,
  unit: 'units stored',
});

// The statistics: the stats tab, the achievements list held in the middle,
// and the knowledge list.
SCENE_CASES.push(
  { name: 'stats tab', scene: 'stats' },
  {
    name: 'stats achievements mid-list',
    scene: 'stats',
    setup: (w) => {
      const s = w.game.scenes.stats;
      w.System.achievements = ['first_feed', 'first_walk', 'egg_moon', 'rich200'];
      s.tab = 'ach';
      s.achScroll = 600;
    },
  },
  { name: 'stats knowledge', scene: 'stats', setup: (w) => { w.game.scenes.stats.tab = 'knowledge'; } },
);

// The fish collection with sixty species caught, held in the middle of its list.
SCENE_CASES.push({
  name: 'stats fish collection, 60 caught',
  scene: 'stats',
  setup: (w) => {
    const s = w.game.scenes.stats;
    w.System.fishSeen = Object.fromEntries((w.FISH_SPECIES as { id: string }[]).slice(0, 60).map((f, i) => [f.id, 1 + (i % 7)]));
    s.tab = 'ach';
    s.openFish();
    s.fishScroll = 1100;
  },
});
