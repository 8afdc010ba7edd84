// What the window tells of the time: the part of day and the season from the
// device clock, the weather's words, and how the weather is drawn by season.

export type WindowDay = 'morning' | 'day' | 'evening' | 'night';
export type WindowSeason = 'winter' | 'spring' | 'summer' | 'autumn';
export type WindowWeather = 'clear' | 'cloudy' | 'rain' | 'storm' | 'snow';

export interface WindowClock {
  day: WindowDay;
  season: WindowSeason;
}

export const WINDOW_DAY_WORDS: Readonly<Record<WindowDay, string>> = {
  morning: 'утро', day: 'день', evening: 'вечер', night: 'ночь',
};

export const WINDOW_SEASON_WORDS: Readonly<Record<WindowSeason, string>> = {
  winter: 'зима', spring: 'весна', summer: 'лето', autumn: 'осень',
};

const WEATHER_WORDS: Readonly<Record<WindowWeather, string>> = {
  clear: 'ясно', cloudy: 'облачно', rain: 'дождь', storm: 'гроза', snow: 'снег',
};

/** The season of each month, January first. */
const MONTH_SEASONS: readonly WindowSeason[] = [
  'winter', 'winter', 'spring', 'spring', 'spring', 'summer', 'summer', 'summer', 'autumn', 'autumn', 'autumn', 'winter',
];

/** The part of day at h hours after midnight (minutes as a fraction). */
export function dayAt(h: number): WindowDay {
  if (h >= 5 && h < 9) return 'morning';
  if (h >= 9 && h < 17) return 'day';
  if (h >= 17 && h < 21) return 'evening';
  return 'night';
}

/** The part of day and the season by the device's local time. */
export function windowClock(): WindowClock {
  const now = new Date();
  return { day: dayAt(now.getHours() + now.getMinutes() / 60), season: MONTH_SEASONS[now.getMonth()] };
}

/** The weather's word; "" for a weather the window does not know. */
export function windowWeatherName(weather: string): string {
  return Object.hasOwn(WEATHER_WORDS, weather) ? WEATHER_WORDS[weather as WindowWeather] : '';
}

/** Each weather with the upper end of its share of one draw, per kind of season. */
const WINTER_WEATHER: readonly (readonly [WindowWeather, number])[] = [['snow', 0.45], ['cloudy', 0.7], ['storm', 0.82], ['clear', 1]];
const OTHER_WEATHER: readonly (readonly [WindowWeather, number])[] = [['clear', 0.42], ['cloudy', 0.68], ['rain', 0.86], ['storm', 1]];

/** A weather for the season, by one uniform draw. */
export function pickWindowWeather(season: string): WindowWeather {
  const r = Math.random();
  const table = season === 'winter' ? WINTER_WEATHER : OTHER_WEATHER;
  return (table.find(([, upTo]) => r < upTo) ?? table[table.length - 1])[0];
}
