// The days of the week schedule, Monday first: the ids the saved schedule
// uses as keys, and the names the schedule shows.

export interface WeekDay {
  id: string;
  name: string;
}

export const WEEK_DAYS: readonly WeekDay[] = [
  { id: 'mon', name: 'Понедельник' },
  { id: 'tue', name: 'Вторник' },
  { id: 'wed', name: 'Среда' },
  { id: 'thu', name: 'Четверг' },
  { id: 'fri', name: 'Пятница' },
  { id: 'sat', name: 'Суббота' },
  { id: 'sun', name: 'Воскресенье' },
];
