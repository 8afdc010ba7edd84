// The tool kit's seven tools, in the order of the tool list: the id of the
// view each opens, its tile and the title the frame shows inside it.

export type ToolId = 'calc' | 'notes' | 'lists' | 'board' | 'timer' | 'watch' | 'schedule';

export interface KitTool {
  id: ToolId;
  emoji: string;
  name: string;
  /** The small line under the name. */
  line: string;
  /** The tile's own colour. */
  color: string;
}

export const KIT_TOOLS: readonly KitTool[] = [
  { id: 'calc', emoji: '🔢', name: 'Калькулятор', line: 'Сначала умножение', color: '#3f7fbf' },
  { id: 'notes', emoji: '📝', name: 'Заметки', line: 'Свои названия', color: '#c07a2c' },
  { id: 'lists', emoji: '✅', name: 'Списки', line: 'Отметить и убрать', color: '#2f9a7a' },
  { id: 'board', emoji: '🎨', name: 'Доска', line: 'Рисунок пальцем', color: '#b0508a' },
  { id: 'timer', emoji: '⏱️', name: 'Таймер', line: 'Звонок в конце', color: '#c2454a' },
  { id: 'watch', emoji: '⌚', name: 'Секундомер', line: 'Круги по ходу', color: '#6a5bbf' },
  { id: 'schedule', emoji: '📅', name: 'Расписание', line: 'Уроки и дела', color: '#4f8a2e' },
];

export function isToolId(id: string): id is ToolId {
  return KIT_TOOLS.some((t) => t.id === id);
}

/** The title the frame shows in a tool (the album keeps the board's). */
export function toolTitle(id: ToolId): string {
  return KIT_TOOLS.find((t) => t.id === id)?.name ?? '';
}
