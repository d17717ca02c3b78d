/** The About Me categories answer taken in: apart from the questionnaire, which a start does not need. */
import type { AboutMeCategory } from '@/state/types/earn';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A category the cards can show, or null for an entry of the wrong shape. */
export function parseCategory(value: unknown): AboutMeCategory | null {
  if (!isRecord(value) || !finite(value.id)) return null;
  return {
    id: value.id,
    name: typeof value.name === 'string' ? value.name : '',
    iconUrl: typeof value.iconUrl === 'string' ? value.iconUrl : '',
    questionCount: finite(value.questionCount) ? value.questionCount : 0,
    answeredQuestionCount: finite(value.answeredQuestionCount) ? value.answeredQuestionCount : 0,
  };
}

/** The categories answer, or null when it is not a list. */
export function parseCategories(body: unknown): AboutMeCategory[] | null {
  if (!Array.isArray(body)) return null;
  return body.map(parseCategory).filter((c): c is AboutMeCategory => c !== null);
}
