import type { AboutMeCategory, AboutMeQuestion } from '@/state/types/earn';

import {
  canSaveQuestion,
  categoryButtonLabel,
  committedText,
  completionPercent,
  dropDownHeader,
  filterOptions,
  isValidDate,
  neighbourCategoryId,
  parseCategories,
  parseQuestionItem,
  plainDollars,
  questionBody,
  questionsToAutoSave,
  recountCategory,
  selectOption,
  toggleQuestionItem,
  totalTasksCount,
} from './aboutMeModel';

const category = (id: number, answered: number, count: number): AboutMeCategory => ({
  id,
  name: `C${id}`,
  iconUrl: '',
  questionCount: count,
  answeredQuestionCount: answered,
});

const q = (raw: Record<string, unknown>) => parseQuestionItem({ id: 1, shortQuestion: 'Q', ...raw })!;
const yes = { id: 1, value: 'Yes' };
const no = { id: 2, value: 'No' };

describe('completion', () => {
  it.each([
    ['3 of 4 and 0 of 6', [category(1, 3, 4), category(2, 0, 6)], 30],
    ['a category of 0 questions adds nothing', [category(1, 2, 4), category(2, 5, 0)], 50],
    ['nothing answered', [category(1, 0, 4)], 0],
    ['no categories', [], 0],
    ['all answered', [category(1, 4, 4), category(2, 6, 6)], 100],
  ])('%s', (_case, categories, percent) => {
    expect(completionPercent(categories)).toBe(percent);
  });

  it('counts only positive question counts as tasks', () => {
    expect(totalTasksCount([category(1, 0, 4), category(2, 0, -2), category(3, 0, 6)])).toBe(10);
  });

  it('recounts one category from its loaded questions', () => {
    const questions = [q({ id: 1, type: 'TEXT_AREA', answer: 'x' }), q({ id: 2, type: 'TEXT_AREA' })];
    const next = recountCategory([category(1, 0, 9), category(2, 1, 1)], 1, questions);
    expect(next[0]).toMatchObject({ questionCount: 2, answeredQuestionCount: 1 });
    expect(next[1]).toMatchObject({ questionCount: 1, answeredQuestionCount: 1 });
  });

  it.each([
    [0, 5, 'Start'],
    [2, 5, 'Resume'],
    [5, 5, 'Edit'],
  ])('%p of %p shows %p', (answered, count, label) => {
    expect(categoryButtonLabel(category(1, answered, count))).toBe(label);
  });

  it('keeps only well-formed categories', () => {
    expect(parseCategories({})).toBeNull();
    expect(parseCategories([null, 'x', { id: 'a' }, { id: 3, name: 'A' }])).toEqual(
      [category(3, 0, 0)].map((c) => ({ ...c, name: 'A' })),
    );
  });
});

describe('parseQuestionItem', () => {
  it.each([
    [{ type: 'DATE' }, 'date'],
    [{ type: 'TEXT_INPUT', inputType: 'NUMERIC' }, 'number'],
    [{ type: 'TEXT_INPUT', inputType: 'ALPHANUMERIC' }, 'text'],
    [{ type: 'TEXT_AREA' }, undefined],
    [{ type: 'DROPDOWN', options: [yes] }, undefined],
  ])('%p has the input type %p', (raw, htmlInputType) => {
    expect(q(raw).htmlInputType).toBe(htmlInputType);
  });

  it('takes a text question in with its answer as the initial value', () => {
    expect(q({ type: 'TEXT_AREA', answer: null })).toMatchObject({ answer: '', initialValue: '', isCompleted: false });
    expect(q({ type: 'TEXT_AREA', answer: 'Hi' })).toMatchObject({
      answer: 'Hi',
      initialValue: 'Hi',
      isCompleted: true,
      toggleQuestionSelect: false,
      searchValue: '',
      httpResponseMessage: { text: '', type: '' },
    });
  });

  it('takes a drop-down in with a copy of its selection and no answer', () => {
    const question = q({ type: 'MULTI_DROPDOWN', options: [yes, no], selectedOptions: [no], answer: 'x' });
    expect(question).toMatchObject({ isCompleted: true, initialValue: [no] });
    expect(question.initialValue).not.toBe(question.selectedOptions);
    expect('answer' in question).toBe(false);
  });

  it.each([null, 'x', { id: 1 }, { id: 1, type: 'SLIDER' }, { id: '1', type: 'DATE' }])('refuses %p', (raw) => {
    expect(parseQuestionItem(raw)).toBeNull();
  });
});

describe('canSaveQuestion', () => {
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['1990-13-01', false],
    ['1990-04-31', false],
    ['1990-4-1', false],
    ['0000-00-00', false],
    ['12/04/1990', false],
    ['', false],
  ])('a date %p: %p', (answer, ok) => {
    expect(isValidDate(answer)).toBe(ok);
    expect(canSaveQuestion({ ...q({ type: 'DATE' }), answer })).toBe(ok);
  });

  it('saves a text only when it differs from the initial answer, the empty text included', () => {
    const question = q({ type: 'TEXT_AREA', answer: 'Hi' });
    expect(canSaveQuestion(question)).toBe(false);
    expect(canSaveQuestion({ ...question, answer: '' })).toBe(true);
  });

  it('counts a multiple choice reordered as changed', () => {
    const question = q({ type: 'MULTI_DROPDOWN', options: [yes, no], selectedOptions: [yes, no] });
    expect(canSaveQuestion(question)).toBe(false);
    expect(canSaveQuestion({ ...question, selectedOptions: [no, yes] })).toBe(true);
  });
});

describe('questionBody', () => {
  it('drops empty fields and the display fields, and writes isCompleted as 1 or 0', () => {
    const text = { ...q({ type: 'TEXT_INPUT', answer: 'a', longQuestion: null, isComplete: true }), answer: 'b' };
    expect(questionBody(text)).toEqual({
      id: 1,
      type: 'TEXT_INPUT',
      shortQuestion: 'Q',
      answer: 'b',
      isCompleted: 1,
      initialValue: 'a',
      toggleQuestionSelect: false,
      tabIndexIndicator: false,
      searchValue: '',
    });
    const drop = questionBody(q({ type: 'DROPDOWN', options: [yes] }));
    expect(drop.isCompleted).toBe(0);
    expect('toggleQuestionSelect' in drop).toBe(false);
    expect('httpResponseMessage' in drop).toBe(false);
  });
});

describe('automatic saving', () => {
  const none = new Map<number, string>();
  it('passes on closed changed drop-downs, changed dates and text areas, not text inputs', () => {
    const list: AboutMeQuestion[] = [
      { ...q({ id: 1, type: 'DROPDOWN', options: [yes] }), selectedOptions: [yes] },
      { ...q({ id: 2, type: 'DROPDOWN', options: [yes] }), selectedOptions: [yes], toggleQuestionSelect: true },
      { ...q({ id: 3, type: 'DATE' }), answer: '1990-13-01' },
      { ...q({ id: 4, type: 'TEXT_AREA' }), answer: 'new' },
      { ...q({ id: 5, type: 'TEXT_INPUT' }), answer: 'new' },
      q({ id: 6, type: 'TEXT_AREA', answer: 'same' }),
    ];
    expect(questionsToAutoSave(list, none).map((x) => x.id)).toEqual([1, 3, 4]);
  });

  it('does not send a value again after it failed', () => {
    const area = { ...q({ id: 4, type: 'TEXT_AREA' }), answer: 'new' };
    expect(questionsToAutoSave([area], new Map([[4, 'new']]))).toEqual([]);
    expect(questionsToAutoSave([{ ...area, answer: 'newer' }], new Map([[4, 'new']]))).toHaveLength(1);
  });
});

describe('choice lists', () => {
  const a = q({ id: 1, type: 'MULTI_DROPDOWN', options: [yes, no] });
  const b = { ...q({ id: 2, type: 'DROPDOWN', options: [yes, no] }), toggleQuestionSelect: true, searchValue: 'y' };

  it('opens one list and closes the others', () => {
    const [first, second] = toggleQuestionItem([a, b], 1);
    expect(first).toMatchObject({ toggleQuestionSelect: true, searchValue: '' });
    expect(second).toMatchObject({ toggleQuestionSelect: false, searchValue: '' });
  });

  it('leaves a question without options alone', () => {
    const bare = q({ id: 3, type: 'DROPDOWN', options: [] });
    expect(toggleQuestionItem([bare], 3)[0]).toEqual(bare);
  });

  it('appends and removes multiple choices, keeping the list open', () => {
    const open = { ...a, toggleQuestionSelect: true };
    const picked = selectOption(selectOption(open, 2), 1);
    expect(picked.selectedOptions).toEqual([no, yes]);
    expect(picked.toggleQuestionSelect).toBe(true);
    expect(selectOption(picked, 2).selectedOptions).toEqual([yes]);
  });

  it('replaces or clears a single choice and closes the list', () => {
    const once = selectOption(b, 1);
    expect(once).toMatchObject({ selectedOptions: [yes], toggleQuestionSelect: false });
    expect(selectOption({ ...once, toggleQuestionSelect: true }, 1).selectedOptions).toEqual([]);
    expect(selectOption(b, 99)).toBe(b);
  });

  it('finds choices ignoring case', () => {
    expect(filterOptions([{ id: 1, value: 'YES' }, no], 'yes')).toEqual([{ id: 1, value: 'YES' }]);
  });

  it.each([
    [q({ type: 'DROPDOWN', options: [] }), 'No options'],
    [a, null],
    [{ ...a, selectedOptions: [no, { id: 3, value: 'x'.repeat(120) }] }, `No, ${'x'.repeat(100)}`],
  ])('header %#', (question, header) => {
    expect(dropDownHeader(question)).toBe(header);
  });
});

describe('committedText', () => {
  it.each([
    ['', ''],
    ['   ', null],
    [' a ', ' a '],
  ])('%p commits %p', (text, committed) => {
    expect(committedText(text)).toBe(committed);
  });
});

describe('neighbourCategoryId', () => {
  const cats = [category(1, 0, 1), category(2, 0, 1), category(3, 0, 1)];
  it.each([
    [1, 'back', 3],
    [3, 'next', 1],
    [2, 'next', 3],
  ] as const)('from %p %p goes to %p', (from, direction, to) => {
    expect(neighbourCategoryId(cats, from, direction)).toBe(to);
  });
  it('with one category stays on it', () => {
    expect(neighbourCategoryId([category(7, 0, 1)], 7, 'next')).toBe(7);
  });
});

describe('plainDollars', () => {
  it.each([
    [1000, '1'],
    [2500, '2.5'],
    [0, '0'],
  ])('%p points are $%p', (points, dollars) => {
    expect(plainDollars(points)).toBe(dollars);
  });
});
