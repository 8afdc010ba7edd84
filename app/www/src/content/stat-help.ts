// Help on the six stat bars: what each means, what raises it, what lowers it.
// The texts are fixed wording for the child.

export type StatHelpKey = 'happiness' | 'hunger' | 'energy' | 'health' | 'cleanliness' | 'calm';

export interface StatHelpItem {
  /** A key of `stats`, or "calm" for 100 − stress. */
  key: StatHelpKey;
  emoji: string;
  name: string;
  what: string;
  up: readonly string[];
  down: readonly string[];
}

export const STAT_HELP: readonly StatHelpItem[] = [
  {
    key: 'happiness', emoji: '❤️', name: 'Счастье', what: 'Насколько {pet_dat} весело.',
    up: ['🎮 играть дома (+15)', '🎢 парк и кино (+15)', '🎁 подарки друзей', '🎵 музыка дома (+8)'],
    down: ['😴 {pet:голодный|голодная} {pet}', '😟 мало спокойствия'],
  },
  {
    key: 'hunger', emoji: '🍗', name: 'Сытость', what: 'Насколько {pet} {pet:сыт|сыта}.',
    up: ['🍕 Покормить дома (+25)', '🍽️ ресторан (+25)', '🍎 еда из магазина'],
    down: ['⏰ время (около −2.5 в час)'],
  },
  {
    key: 'energy', emoji: '⚡', name: 'Энергия', what: 'Силы на походы и дела.',
    up: ['😴 сон: +10% за минуту (полный сон — 10 минут)', '🍕 еда (+5)', '🌙 сон с закрытым приложением — энергия копится'],
    down: ['🚶 поход в локацию (−2…−8)', '🎮 играть (−8)', '💼 работа (−8 за смену)', '⏰ время (около −1.5 в час)'],
  },
  {
    key: 'health', emoji: '🏥', name: 'Здоровье', what: 'Не болеет ли {pet}.',
    up: ['🏥 поликлиника (+30)', '😴 сон (медленно)', '🏋️ спортзал (+10)', '🍊 витамины'],
    down: ['🍽️ долгий голод', '🤒 случайная простуда'],
  },
  {
    key: 'cleanliness', emoji: '🧼', name: 'Чистота', what: 'Пора ли в ванную.',
    up: ['🛁 Искупать дома (+30)', '🏊 бассейн (+20)', '🚿 душевая кабина в ванной'],
    down: ['⏰ время (около −0.8 в час)'],
  },
  {
    key: 'calm', emoji: '😌', name: 'Спокойствие',
    what: 'Как и все полоски: чем БОЛЬШЕ, тем лучше. Если мало — {pet} нервничает и хуже учится.',
    up: ['😴 сон (+15 за полный сон)', '🎵 музыка дома (+8)', '🛁 купание (+5)', '🎮 играть (+5)', '🤫 тихие игры (+4)', '🏥 поликлиника (+15)', '🍽️ ресторан (+6)'],
    down: ['🏃 много походов подряд без отдыха', '🍽️ голод', '⏰ время (около −0.6 в час)'],
  },
];
