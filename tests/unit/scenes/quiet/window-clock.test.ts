import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickWindowWeather, windowClock, windowWeatherName } from '../../../../app/www/src/scenes/quiet/window-clock';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the window clock', () => {
  // Local times on both sides of every boundary of the part of day and of the season.
  it.each<[string, number, number, number, string, string]>([
    ['night before dawn', 0, 4, 59, 'night', 'winter'],
    ['dawn', 0, 5, 0, 'morning', 'winter'],
    ['last morning minute', 1, 8, 59, 'morning', 'winter'],
    ['day begins', 2, 9, 0, 'day', 'spring'],
    ['late afternoon', 4, 16, 59, 'day', 'spring'],
    ['evening begins', 5, 17, 0, 'evening', 'summer'],
    ['last evening minute', 7, 20, 59, 'evening', 'summer'],
    ['night begins', 8, 21, 0, 'night', 'autumn'],
    ['midnight', 10, 0, 0, 'night', 'autumn'],
    ['December', 11, 12, 0, 'day', 'winter'],
    ['end of February', 1, 23, 59, 'night', 'winter'],
    ['start of March', 2, 0, 0, 'night', 'spring'],
    ['end of May', 4, 12, 0, 'day', 'spring'],
    ['June', 5, 12, 0, 'day', 'summer'],
    ['August', 7, 6, 30, 'morning', 'summer'],
    ['September', 8, 18, 0, 'evening', 'autumn'],
  ])('%s', (_name, month, hour, minute, day, season) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, month, month === 1 ? 28 : 15, hour, minute, 30));
    expect(windowClock()).toEqual({ day, season });
  });

  it('names every weather, and none it does not know', () => {
    expect(['clear', 'cloudy', 'rain', 'storm', 'snow', 'fog'].map(windowWeatherName))
      .toEqual(['ясно', 'облачно', 'дождь', 'гроза', 'снег', '']);
  });
});

describe('the weather draw', () => {
  it.each<[string, number, string]>([
    ['winter', 0, 'snow'], ['winter', 0.4499, 'snow'], ['winter', 0.45, 'cloudy'], ['winter', 0.6999, 'cloudy'],
    ['winter', 0.7, 'storm'], ['winter', 0.8199, 'storm'], ['winter', 0.82, 'clear'], ['winter', 0.9999, 'clear'],
    ['spring', 0, 'clear'], ['spring', 0.4199, 'clear'], ['summer', 0.42, 'cloudy'], ['summer', 0.6799, 'cloudy'],
    ['autumn', 0.68, 'rain'], ['autumn', 0.8599, 'rain'], ['spring', 0.86, 'storm'], ['autumn', 0.9999, 'storm'],
  ])('%s at %f: %s', (season, r, weather) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(pickWindowWeather(season)).toBe(weather);
  });
});
