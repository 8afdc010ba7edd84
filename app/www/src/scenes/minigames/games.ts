// The ten games of the selection screen, in the order shown.

export type MinigameMode =
  | 'ticTacToe' | 'memory' | 'coinFlip' | 'rps' | 'simon' | 'word' | 'letters' | 'mix' | 'clay' | 'salon';

export type MinigamesMode = 'select' | MinigameMode;

export interface MinigameRow {
  /** The tile's action id. */
  id: string;
  emoji: string;
  label: string;
  /** A template text ("{pet_gen}"). */
  desc: string;
  color: string;
  mode: MinigameMode;
}

export const MINIGAMES: readonly MinigameRow[] = [
  { id: 'tictactoe', emoji: '❌⭕', label: 'Крестики-нолики', desc: 'Сыграй против {pet_gen}', color: '#FF6B6B', mode: 'ticTacToe' },
  { id: 'memory', emoji: '🧠', label: 'Мемо', desc: 'Найди пары карточек', color: '#9B59B6', mode: 'memory' },
  { id: 'coinflip', emoji: '🪙', label: 'Монетка: Да или Нет', desc: 'Случайный ответ на вопрос', color: '#FFD93D', mode: 'coinFlip' },
  { id: 'rps', emoji: '✊', label: 'Камень, ножницы', desc: 'Матч до двух побед', color: '#E07A3C', mode: 'rps' },
  { id: 'simon', emoji: '💡', label: 'Огоньки', desc: 'Повтори, как зажигались', color: '#4D96FF', mode: 'simon' },
  { id: 'word', emoji: '🔤', label: 'Угадай слово', desc: 'Подсказка, и ещё одна, если мимо', color: '#2E8B57', mode: 'word' },
  { id: 'letters', emoji: '🎈', label: 'Буквы', desc: 'Открой слово, пока шарик цел', color: '#C06C84', mode: 'letters' },
  { id: 'mix', emoji: '🧩', label: 'Перемешка', desc: 'Буквы перепутаны, собери слово', color: '#3D7EA6', mode: 'mix' },
  { id: 'clay', emoji: '🏺', label: 'Лепка', desc: 'Потяни ком глины пальцем', color: '#C47A4A', mode: 'clay' },
  { id: 'salon', emoji: '💇', label: 'Парикмахерская', desc: 'Стрижка, кудри и цвет', color: '#D4567A', mode: 'salon' },
];
