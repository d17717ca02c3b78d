/**
 * Earning: the survey feed (paged, sorted, needs `ipAddress`), survey
 * partners, offer menus, survey and homepage settings, the About Me
 * questionnaire, and the partner logos the feed points at.
 */
import type { Hono } from 'hono';

import { apiError, apiJson, publicOrigin, readObject, type SandboxContext, type SandboxEnv } from '../http';
import {
  CATEGORIES,
  HOMEPAGE_SETTINGS,
  OFFER_MENUS,
  PARTNERS,
  PROFILE_COMPLETION_POINTS,
  PROVIDERS,
  QUESTIONS,
  surveysFor,
  type SeedQuestion,
  type StoredAnswer,
} from '../seed/earn';
import type { SandboxState } from '../state';
import { currentMember } from './session';

const LOGO_COLORS = ['#f33652', '#0ea5e9', '#22c55e', '#f97316', '#a855f7', '#14b8a6', '#eab308'];

const SORT_COLUMNS = { TIME_TO_COMPLETE: 'timeToComplete', AMOUNT: 'points' } as const;

const logo = (c: SandboxContext, kind: string, key: string) => `${publicOrigin(c)}/earn-assets/${kind}/${key}.svg`;

function positiveInt(value: string | undefined, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
}

function answersOf(state: SandboxState, memberId: number): Map<number, StoredAnswer> {
  let answers = state.earn.answers.get(memberId);
  if (!answers) {
    answers = new Map();
    state.earn.answers.set(memberId, answers);
  }
  return answers;
}

const isAnswered = (stored: StoredAnswer | undefined) =>
  stored !== undefined && ('answer' in stored ? stored.answer !== '' : stored.selected.length > 0);

/** A question as the service answers it, with the member's answer. */
function questionOut(q: SeedQuestion, stored: StoredAnswer | undefined) {
  const base = {
    id: q.id,
    type: q.type,
    shortQuestion: q.shortQuestion,
    ...(q.longQuestion ? { longQuestion: q.longQuestion } : {}),
    ...(q.inputType ? { inputType: q.inputType } : {}),
    isComplete: isAnswered(stored),
  };
  if (!q.options) return { ...base, answer: stored && 'answer' in stored ? stored.answer : null };
  const selected = stored && 'selected' in stored ? stored.selected : [];
  return {
    ...base,
    options: q.options,
    selectedOptions: selected.map((id) => q.options!.find((o) => o.id === id)).filter(Boolean),
  };
}

function categoriesOut(c: SandboxContext, answers: Map<number, StoredAnswer>) {
  return CATEGORIES.map((category) => {
    const questions = QUESTIONS.filter((q) => q.categoryId === category.id);
    return {
      id: category.id,
      name: category.name,
      iconUrl: logo(c, 'about-me', category.icon),
      questionCount: questions.length,
      answeredQuestionCount: questions.filter((q) => isAnswered(answers.get(q.id))).length,
    };
  });
}

/** Checks a saved answer; a problem text, or the answer to store. */
function readAnswer(q: SeedQuestion, body: Record<string, unknown>): string | StoredAnswer {
  if (q.options) {
    const picked = body.selectedOptions;
    if (!Array.isArray(picked)) return 'selectedOptions must be a list';
    const ids = picked.map((o) => (typeof o === 'object' && o !== null ? (o as { id?: unknown }).id : undefined));
    if (!ids.every((id): id is number => q.options!.some((o) => o.id === id))) return 'Unknown option';
    if (new Set(ids).size !== ids.length) return 'An option is chosen twice';
    if (q.type === 'DROPDOWN' && ids.length > 1) return 'Choose one option';
    return { selected: ids };
  }
  const answer = body.answer ?? '';
  if (typeof answer !== 'string') return 'answer must be a text';
  if (q.type === 'DATE' && answer !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(answer)) return 'Please enter a valid date.';
  if (q.inputType === 'NUMERIC' && answer !== '' && !/^\d+$/.test(answer.trim())) return 'Please enter a number.';
  return { answer };
}

export function registerEarn(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.get('/api/surveys', (c) => {
    const ipAddress = c.req.query('ipAddress');
    if (!ipAddress) return apiError(c, 400, 'BAD_REQUEST', 'ipAddress is required');
    const page = positiveInt(c.req.query('page'), 1);
    const pageSize = positiveInt(c.req.query('pageSize'), 12);
    if (page === null || pageSize === null) return apiError(c, 400, 'BAD_REQUEST', 'page and pageSize are positive');
    const column = c.req.query('sortColumn');
    const order = c.req.query('sortOrder');
    let surveys = surveysFor(c.var.memberId);
    if (column !== undefined) {
      const field = SORT_COLUMNS[column as keyof typeof SORT_COLUMNS];
      if (!field || (order !== 'ASC' && order !== 'DESC')) return apiError(c, 400, 'BAD_REQUEST', 'Unknown sort');
      const sign = order === 'ASC' ? 1 : -1;
      surveys = surveys
        .map((s, i) => ({ s, i }))
        .sort((a, b) => sign * (a.s[field] - b.s[field]) || a.i - b.i)
        .map(({ s }) => s);
    }
    const data = surveys.slice((page - 1) * pageSize, page * pageSize).map(({ provider, ...s }) => ({
      ...s,
      providerIconUrl: logo(c, 'providers', provider),
    }));
    return apiJson(c, { data, total: surveys.length, pagesCount: Math.ceil(surveys.length / pageSize) });
  });

  app.get('/api/surveys/internal', (c) => {
    const pageSize = positiveInt(c.req.query('pageSize'), PARTNERS.length);
    if (pageSize === null) return apiError(c, 400, 'BAD_REQUEST', 'pageSize is positive');
    return apiJson(
      c,
      PARTNERS.slice(0, pageSize).map(({ key, ...p }) => ({ ...p, imageUrl: logo(c, 'partners', key) })),
    );
  });

  app.get('/api/surveys/settings', (c) => apiJson(c, { profileCompletionPoints: PROFILE_COMPLETION_POINTS }));
  app.get('/api/menus', (c) => apiJson(c, structuredClone(OFFER_MENUS)));
  app.get('/api/settings/homepage', (c) => apiJson(c, HOMEPAGE_SETTINGS));

  app.get('/api/surveys/profile/categories', (c) => apiJson(c, categoriesOut(c, answersOf(state, c.var.memberId))));

  app.get('/api/surveys/profile/questions', (c) => {
    const categoryId = Number(c.req.query('categoryId'));
    if (!CATEGORIES.some((category) => category.id === categoryId)) {
      return apiError(c, 404, 'NOT_FOUND', 'No such category');
    }
    const answers = answersOf(state, c.var.memberId);
    return apiJson(
      c,
      QUESTIONS.filter((q) => q.categoryId === categoryId).map((q) => questionOut(q, answers.get(q.id))),
    );
  });

  app.put('/api/surveys/profile/questions', async (c) => {
    const body = await readObject(c);
    const question = QUESTIONS.find((q) => q.id === body.id);
    if (!question) return apiError(c, 404, 'NOT_FOUND', 'No such question');
    const read = readAnswer(question, body);
    if (typeof read === 'string') return apiError(c, 400, 'VALIDATION_ERROR', read, [{ message: read }]);
    const memberId = c.var.memberId;
    const answers = answersOf(state, memberId);
    if (isAnswered(read)) answers.set(question.id, read);
    else answers.delete(question.id);
    // The first time every question is answered, the completion points are credited.
    if (!state.earn.credited.has(memberId) && QUESTIONS.every((q) => isAnswered(answers.get(q.id)))) {
      state.earn.credited.add(memberId);
      const member = currentMember(state, memberId);
      state.patchCustomer(member, { points: (member.customer.points ?? 0) + PROFILE_COMPLETION_POINTS });
    }
    return apiJson(c, questionOut(question, answers.get(question.id)));
  });

  // Logos the feed points at: a coloured tile with the name's initial.
  app.get('/earn-assets/:kind/:file', (c) => {
    const key = c.req.param('file').replace(/\.svg$/, '');
    const provider = PROVIDERS.find((p) => p.key === key);
    const name =
      provider?.name ??
      PARTNERS.find((p) => p.key === key)?.name ??
      CATEGORIES.find((c) => c.icon === key)?.name ??
      key;
    const label = name.slice(0, 1).toUpperCase();
    const hash = [...key].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
    const color = provider?.color ?? LOGO_COLORS[hash % LOGO_COLORS.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60" viewBox="0 0 120 60"><rect width="120" height="60" rx="10" fill="${color}"/><text x="60" y="40" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff" text-anchor="middle">${label.replace(/[^A-Z0-9]/g, '')}</text></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  });
}
