/** The About Me questionnaire: taking questions in, deciding what to save, counting progress. */
import { plainDollars as exactPlainDollars } from '@/lib/money';
import type {
  AboutMeCategory,
  AboutMeQuestion,
  QuestionMessage,
  QuestionOption,
  QuestionType,
} from '@/state/types/earn';

export const textTypes: readonly QuestionType[] = ['TEXT_INPUT', 'TEXT_AREA', 'DATE'];
export const dropDownTypes: readonly QuestionType[] = ['DROPDOWN', 'MULTI_DROPDOWN'];
const QUESTION_TYPES = new Set<string>([...textTypes, ...dropDownTypes]);

export const isTextType = (type: QuestionType) => textTypes.includes(type);
export const isDropDownType = (type: QuestionType) => dropDownTypes.includes(type);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const NO_MESSAGE: QuestionMessage = { text: '', type: '' };

// ---- categories ----

export { parseCategories, parseCategory } from './categoriesModel';

const positiveSum = (values: number[]) => values.reduce((sum, n) => (n > 0 ? sum + n : sum), 0);

export const totalTasksCount = (categories: readonly AboutMeCategory[]) =>
  positiveSum(categories.map((c) => c.questionCount));

/**
 * Answered ÷ questions × 100 over the categories that have questions,
 * counting only positive counts; 0 when either sum is 0.
 */
export function completionPercent(categories: readonly AboutMeCategory[]): number {
  const counted = categories.filter((c) => c.questionCount > 0);
  const questions = totalTasksCount(counted);
  const answered = positiveSum(counted.map((c) => c.answeredQuestionCount));
  if (questions === 0 || answered === 0) return 0;
  return Math.min(100, (answered / questions) * 100);
}

/** The categories with one category's counts taken from its loaded questions. */
export function recountCategory(
  categories: readonly AboutMeCategory[],
  categoryId: number,
  questions: readonly AboutMeQuestion[],
): AboutMeCategory[] {
  const answered = questions.filter((q) => q.isCompleted).length;
  return categories.map((c) =>
    c.id === categoryId ? { ...c, questionCount: questions.length, answeredQuestionCount: answered } : c,
  );
}

export const isCategoryComplete = (c: AboutMeCategory) => c.answeredQuestionCount === c.questionCount;

export function categoryButtonLabel(c: AboutMeCategory): 'Start' | 'Edit' | 'Resume' {
  if (c.answeredQuestionCount === 0) return 'Start';
  if (isCategoryComplete(c)) return 'Edit';
  return 'Resume';
}

/** The category before or after the given one, going round at both ends. */
export function neighbourCategoryId(
  categories: readonly AboutMeCategory[],
  categoryId: number,
  direction: 'back' | 'next',
): number | undefined {
  if (categories.length === 0) return undefined;
  const at = categories.findIndex((c) => c.id === categoryId);
  const step = direction === 'next' ? 1 : -1;
  const index = at < 0 ? 0 : (at + step + categories.length) % categories.length;
  return categories[index]?.id;
}

// ---- questions ----

function parseOption(value: unknown): QuestionOption | null {
  if (!isRecord(value) || !finite(value.id)) return null;
  return { id: value.id, value: typeof value.value === 'string' ? value.value : String(value.value ?? '') };
}

const parseOptions = (value: unknown): QuestionOption[] =>
  Array.isArray(value) ? value.map(parseOption).filter((o): o is QuestionOption => o !== null) : [];

/** A question as the service sends it, taken in with the client's fields; null for an entry of the wrong shape. */
export function parseQuestionItem(value: unknown): AboutMeQuestion | null {
  if (!isRecord(value) || !finite(value.id) || typeof value.type !== 'string' || !QUESTION_TYPES.has(value.type)) {
    return null;
  }
  const type = value.type as QuestionType;
  const base = {
    ...value,
    id: value.id,
    type,
    shortQuestion: typeof value.shortQuestion === 'string' ? value.shortQuestion : '',
    longQuestion: typeof value.longQuestion === 'string' ? value.longQuestion : undefined,
    httpResponseMessage: { ...NO_MESSAGE },
    toggleQuestionSelect: false,
    tabIndexIndicator: false,
    searchValue: '',
  };
  if (isTextType(type)) {
    const answer = typeof value.answer === 'string' ? value.answer : '';
    const htmlInputType =
      type === 'DATE'
        ? 'date'
        : type === 'TEXT_INPUT'
          ? value.inputType === 'NUMERIC'
            ? 'number'
            : 'text'
          : undefined;
    const question: AboutMeQuestion = { ...base, answer, isCompleted: answer !== '', initialValue: answer };
    if (htmlInputType) question.htmlInputType = htmlInputType;
    else delete question.htmlInputType;
    return question;
  }
  const selectedOptions = parseOptions(value.selectedOptions);
  const question: AboutMeQuestion = {
    ...base,
    options: parseOptions(value.options),
    selectedOptions,
    isCompleted: selectedOptions.length > 0,
    initialValue: selectedOptions.map((o) => ({ ...o })),
  };
  delete question.answer;
  delete question.htmlInputType;
  return question;
}

export const parseQuestions = (body: unknown): AboutMeQuestion[] =>
  Array.isArray(body) ? body.map(parseQuestionItem).filter((q): q is AboutMeQuestion => q !== null) : [];

/** Four-digit year, two-digit month and day, and a day that exists in that month. */
export function isValidDate(answer: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(answer);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The value that decides whether a question changed: the answer, or the selection in order. */
export const answerKey = (q: AboutMeQuestion): string =>
  isDropDownType(q.type) ? JSON.stringify(q.selectedOptions ?? []) : (q.answer ?? '');

const initialKey = (q: AboutMeQuestion): string =>
  typeof q.initialValue === 'string' ? q.initialValue : JSON.stringify(q.initialValue ?? []);

export function canSaveQuestion(q: AboutMeQuestion): boolean {
  switch (q.type) {
    case 'DATE':
      return isValidDate(q.answer ?? '');
    case 'TEXT_INPUT':
    case 'TEXT_AREA':
      return (q.answer ?? '') !== initialKey(q);
    case 'DROPDOWN':
    case 'MULTI_DROPDOWN':
      return answerKey(q) !== initialKey(q);
    default:
      return false;
  }
}

function withoutEmpty(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutEmpty);
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field !== null && field !== undefined) out[key] = withoutEmpty(field);
  }
  return out;
}

/** What a save sends: the question without empty fields and the client's display fields. */
export function questionBody(q: AboutMeQuestion): Record<string, unknown> {
  const body = withoutEmpty(q) as Record<string, unknown>;
  body.isCompleted = q.isCompleted ? 1 : 0;
  delete body.isComplete;
  delete body.httpResponseMessage;
  if (isTextType(q.type)) delete body.htmlInputType;
  else delete body.toggleQuestionSelect;
  return body;
}

/**
 * The questions the automatic save passes on: closed drop-downs, changed
 * dates and text areas, except where the value is the one that failed last.
 */
export function questionsToAutoSave(
  questions: readonly AboutMeQuestion[],
  failed: ReadonlyMap<number, string>,
): AboutMeQuestion[] {
  return questions.filter((q) => {
    if (failed.get(q.id) === answerKey(q)) return false;
    if (isDropDownType(q.type)) return !q.toggleQuestionSelect && canSaveQuestion(q);
    if (q.type === 'DATE') return (q.answer ?? '') !== '' && q.answer !== q.initialValue;
    if (q.type === 'TEXT_AREA') return q.answer !== undefined && canSaveQuestion(q);
    return false;
  });
}

export const replaceQuestion = (questions: readonly AboutMeQuestion[], next: AboutMeQuestion) =>
  questions.map((q) => (q.id === next.id ? next : q));

/** Opens the question's list (or closes it), closing every other list. */
export function toggleQuestionItem(questions: readonly AboutMeQuestion[], id: number): AboutMeQuestion[] {
  const target = questions.find((q) => q.id === id);
  if (!target || !target.options || target.options.length === 0) return [...questions];
  return questions.map((q) =>
    q.id === id
      ? { ...q, toggleQuestionSelect: !q.toggleQuestionSelect, searchValue: '' }
      : q.toggleQuestionSelect
        ? { ...q, toggleQuestionSelect: false, searchValue: '' }
        : q,
  );
}

/** Every list closed (a tap outside). Unchanged questions keep their identity. */
export const closeAllLists = (questions: readonly AboutMeQuestion[]) =>
  questions.map((q) => (q.toggleQuestionSelect ? { ...q, toggleQuestionSelect: false, searchValue: '' } : q));

/** A choice picked in a drop-down; an id that is not among the options changes nothing. */
export function selectOption(q: AboutMeQuestion, optionId: number): AboutMeQuestion {
  const option = q.options?.find((o) => o.id === optionId);
  if (!option) return q;
  const selected = q.selectedOptions ?? [];
  const isSelected = selected.some((o) => o.id === optionId);
  if (q.type === 'MULTI_DROPDOWN') {
    const next = isSelected ? selected.filter((o) => o.id !== optionId) : [...selected, { ...option }];
    return { ...q, selectedOptions: next, searchValue: '' };
  }
  return {
    ...q,
    selectedOptions: isSelected ? [] : [{ ...option }],
    toggleQuestionSelect: false,
    searchValue: '',
  };
}

/** The choices whose text holds the search text, ignoring case. */
export function filterOptions(options: readonly QuestionOption[], search: string): QuestionOption[] {
  const wanted = search.toLowerCase();
  return options.filter((o) => o.value.toLowerCase().includes(wanted));
}

/** What a text field commits when it loses focus: empty stays empty, spaces only commit nothing. */
export function committedText(text: string): string | null {
  if (text === '') return '';
  if (text.trim() === '') return null;
  return text;
}

/** The drop-down header's text, or null when the placeholder shows. */
export function dropDownHeader(q: AboutMeQuestion): string | null {
  if (!q.options || q.options.length === 0) return 'No options';
  const selected = q.selectedOptions ?? [];
  if (selected.length === 0) return null;
  const cut = q.type === 'MULTI_DROPDOWN' ? (v: string) => v.slice(0, 100) : (v: string) => v;
  return selected.map((o) => cut(o.value)).join(', ');
}

export const hasMessage = (questions: readonly AboutMeQuestion[]) =>
  questions.some((q) => q.httpResponseMessage.text !== '');

export const clearMessages = (questions: readonly AboutMeQuestion[]) =>
  questions.map((q) => (q.httpResponseMessage.text !== '' ? { ...q, httpResponseMessage: { ...NO_MESSAGE } } : q));

/** The demo points as dollars in plain decimal form: 1000 gives "1", 2500 "2.5". */
export const plainDollars = (points: number) => exactPlainDollars(points) ?? '0';
