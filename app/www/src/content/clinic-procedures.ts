// The eight procedures of the clinic: what the doctor does to the pet, the
// animation that shows it and the three steps it is told in. A step may name
// the hero through the "{Pet}" template.

export interface ClinicProcedure {
  /** Recorded as seen in the form "clinicAnim:" followed by the id. */
  readonly id: string;
  /** What is done to the pet; shown after the emoji. */
  readonly name: string;
  /** Which animation is painted. */
  readonly anim: string;
  readonly emoji: string;
  /** The three step captions, in order. */
  readonly steps: readonly string[];
}

export const CLINIC_PROCEDURES: readonly ClinicProcedure[] = [
  { id: 'recipe', anim: 'recipe', emoji: '📝', name: 'Выписывают рецепт', steps: ['Слушает дыхание', 'Пишет рецепт', 'Отдаёт рецепт в лапы'] },
  { id: 'injection', anim: 'injection', emoji: '💉', name: 'Ставят укол', steps: ['Готовит шприц', 'Быстрый укол в лапу', 'Наклеивает пластырь'] },
  { id: 'eyes', anim: 'eyes', emoji: '👁\uFE0F', name: 'Проверяют зрение', steps: ['{Pet} садится к таблице', 'Закрывает лапой глаз', 'Читает буквы вслух'] },
  { id: 'xray', anim: 'xray', emoji: '🦴', name: 'Делают снимок', steps: ['Встаёт за экран', 'Аппарат щёлкает', 'Врач смотрит снимок'] },
  { id: 'bandage', anim: 'bandage', emoji: '🩹', name: 'Перевязывают лапу', steps: ['Обрабатывает царапину', 'Накладывает бинт', 'Завязывает бантик'] },
  { id: 'teeth', anim: 'teeth', emoji: '🦷', name: 'Смотрят зубы', steps: ['Открывает рот', 'Врач светит фонариком', 'Полирует резцы'] },
  { id: 'vitamins', anim: 'vitamins', emoji: '🍊', name: 'Дают витамины', steps: ['Достаёт баночку', 'Отсчитывает витаминки', '{Pet} съедает одну'] },
  { id: 'thermo', anim: 'thermo', emoji: '🌡\uFE0F', name: 'Меряют температуру', steps: ['Ставит градусник', 'Ждёт и смотрит на шкалу', 'Температура нормальная'] },
];

/** The register a taken procedure is recorded in, and the id it is recorded under. */
export const CLINIC_ANIM_REGISTER = 'clinicAnim';
export function clinicAnimId(p: ClinicProcedure): string {
  return `clinicAnim:${p.id}`;
}
