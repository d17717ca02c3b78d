/**
 * Earning seeds: the survey feed, survey partners, offer menus, survey and
 * homepage settings, and the About Me questionnaire with each seed member's
 * answers. Surveys are generated, so the same member always sees the same feed.
 */

export const PROFILE_COMPLETION_POINTS = 1000;
/**
 * Neither limit is applied in this module: surveysFor returns the whole feed and PARTNERS holds
 * ten entries, more than the six of maxSurveyProviders.
 */
export const HOMEPAGE_SETTINGS = { maxApiSurveys: 8, maxSurveyProviders: 6, showLiveFeed: true };

/** Member ids of the earning demo members (see members.ts). */
export const GATED_MEMBER_ID = 1501;
/**
 * members.ts writes this id and GATED_MEMBER_ID as plain numbers in its own records, so changing
 * one here means changing it there too.
 */
export const THOUSAND_SURVEYS_MEMBER_ID = 1502;

const DEFAULT_SURVEY_COUNT = 40;
/**
 * Overrides by member id; a member without an entry gets DEFAULT_SURVEY_COUNT.
 */
const SURVEY_COUNTS = new Map<number, number>([[THOUSAND_SURVEYS_MEMBER_ID, 1000]]);

/**
 * Order and length both matter: surveysFor picks by position modulo the length, so adding,
 * removing or moving an entry reassigns the providers of existing surveys.
 */
export const PROVIDERS = [
  { key: 'pollhub', name: 'PollHub', color: '#3b82f6' },
  { key: 'opinionary', name: 'Opinionary', color: '#10b981' },
  { key: 'quickvoice', name: 'QuickVoice', color: '#f59e0b' },
  { key: 'panelpro', name: 'PanelPro', color: '#8b5cf6' },
] as const;

export interface SeedSurvey {
  externalId: string;
  url: string;
  points: number;
  timeToComplete: number;
  provider: string;
}

/** The member's feed in its featured order. */
export function surveysFor(memberId: number): SeedSurvey[] {
  // No check that the member exists: an unknown id also gets the default 40 surveys.
  const n = SURVEY_COUNTS.get(memberId) ?? DEFAULT_SURVEY_COUNT;
  return Array.from({ length: n }, (_, index) => {
    // Counting from 1 makes the first id KV-0001. It also makes the provider rotation begin at the
    // second entry: survey 1 is opinionary, and pollhub first appears at survey 4.
    const i = index + 1;
    const id = `KV-${String(i).padStart(4, '0')}`;
    // Every value depends on i alone, so two members' feeds agree as far as the shorter one goes.
    // Survey 1 gets 50 + 7919 % 2951 = 2067 points and 3 + 37 = 40 for the time; survey 2 gets
    // 1133 and 34. Points stay within 50 to 3000 and cannot repeat before 2951 surveys, because
    // 7919 and 2951 share no factor; times stay within 3 to 45 and repeat after 43 surveys.
    return {
      externalId: id,
      url: `https://surveys.example.com/take/${id}`,
      // Spread widely and without ties at the ends, so every sort gives a distinct order.
      points: 50 + ((i * 7919) % 2951),
      timeToComplete: 3 + ((i * 37) % 43),
      provider: PROVIDERS[i % PROVIDERS.length]!.key,
    };
  });
}

/**
 * Because some entries omit points or name, both are optional in the inferred type. A missing
 * points differs from the explicit 0 of bitlabs.
 */
export const PARTNERS = [
  { key: 'ayet', name: 'Ayet Studios', description: 'Offers', points: 2500, url: 'https://partners.example.com/ayet' },
  { key: 'cpx', name: 'CPX Research', description: 'Surveys', points: 1200, url: 'https://partners.example.com/cpx' },
  { key: 'bitlabs', name: 'BitLabs', description: 'Surveys', points: 0, url: 'https://partners.example.com/bitlabs' },
  { key: 'toluna', name: 'Toluna', description: 'Polls', points: 800, url: 'https://partners.example.com/toluna' },
  // A partner the service sends without points, and one without a name.
  { key: 'inbrain', name: 'inBrain', description: 'Surveys', url: 'https://partners.example.com/inbrain' },
  { key: 'pollfish', description: 'Quick polls', points: 300, url: 'https://partners.example.com/pollfish' },
  {
    key: 'yoursurveys',
    name: 'YourSurveys',
    description: 'Surveys',
    points: 1500,
    url: 'https://partners.example.com/ys',
  },
  { key: 'theorem', name: 'TheoremReach', description: 'Surveys', points: 600, url: 'https://partners.example.com/tr' },
  { key: 'lucid', name: 'Lucid', description: 'Surveys', points: 900, url: 'https://partners.example.com/lucid' },
  { key: 'prime', name: 'Prime Opinion', description: 'Surveys', points: 700, url: 'https://partners.example.com/po' },
];

/**
 * The "Coming soon" section has no items at all, not an empty list, so code that walks the
 * sections must allow for undefined.
 */
export const OFFER_MENUS = [
  {
    innerName: 'earn-now',
    sections: [
      {
        title: 'Survey walls',
        description: 'Partner survey walls',
        items: [
          { innerName: 'cpx', title: 'CPX Research', externalUrl: 'https://partners.example.com/cpx' },
          { innerName: 'bitlabs', title: 'BitLabs', externalUrl: 'https://partners.example.com/bitlabs' },
        ],
      },
      { title: 'Coming soon', description: 'Nothing here yet' },
    ],
  },
  {
    innerName: 'offers',
    sections: [
      {
        title: 'Offer walls',
        description: 'Apps and games',
        items: [{ innerName: 'ayet', title: 'Ayet Studios', externalUrl: 'https://partners.example.com/ayet' }],
      },
    ],
  },
];

// ---- About Me ----

export type QuestionType = 'TEXT_INPUT' | 'TEXT_AREA' | 'DATE' | 'DROPDOWN' | 'MULTI_DROPDOWN';

export interface SeedQuestion {
  id: number;
  categoryId: number;
  type: QuestionType;
  shortQuestion: string;
  longQuestion?: string;
  inputType?: 'NUMERIC' | 'ALPHANUMERIC';
  /**
   * Present on the drop-down questions only; sampleAnswer goes by this field, not by type, to
   * choose between option ids and text.
   */
  options?: { id: number; value: string }[];
}

export interface SeedCategory {
  id: number;
  name: string;
  icon: string;
}

export const CATEGORIES: SeedCategory[] = [
  { id: 1, name: 'About You', icon: 'person' },
  { id: 2, name: 'Household', icon: 'home' },
  { id: 3, name: 'Work & Education', icon: 'work' },
  { id: 4, name: 'Hobbies', icon: 'star' },
];

/**
 * Numbers the values consecutively from first: options(2021, ['YES', 'No', 'Not yet, but soon'])
 * gives 2021, 2022 and 2023. Stored answers hold these ids, so append new values at the end;
 * inserting one earlier shifts the meaning of the ids after it.
 */
const options = (first: number, values: string[]) => values.map((value, i) => ({ id: first + i, value }));

/**
 * The length of this list, now 14, is what seedEarn takes as a finished questionnaire. A question
 * added here is answered automatically for the complete members, and for the gated member too
 * unless seedAnswers filters it out.
 */
export const QUESTIONS: SeedQuestion[] = [
  {
    id: 101,
    categoryId: 1,
    type: 'DATE',
    shortQuestion: 'What is your date of birth?',
    longQuestion: 'Year, month and day.',
  },
  {
    id: 102,
    categoryId: 1,
    type: 'DROPDOWN',
    shortQuestion: 'What is your marital status?',
    options: options(1021, ['Single', 'Married', 'Divorced', 'Widowed', 'Prefer not to say']),
  },
  {
    id: 103,
    categoryId: 1,
    type: 'TEXT_INPUT',
    inputType: 'NUMERIC',
    shortQuestion: 'How many people live in your household?',
  },
  {
    id: 104,
    categoryId: 1,
    type: 'TEXT_INPUT',
    inputType: 'ALPHANUMERIC',
    shortQuestion: 'What is your first language?',
  },
  {
    id: 201,
    categoryId: 2,
    type: 'MULTI_DROPDOWN',
    shortQuestion: 'Which of these devices do you own?',
    longQuestion: 'Choose all that apply.',
    options: options(2011, [
      'Smartphone',
      'Tablet',
      'Laptop',
      'Desktop computer',
      'Smart TV',
      'Game console',
      'Smartwatch',
    ]),
  },
  {
    id: 202,
    categoryId: 2,
    type: 'DROPDOWN',
    shortQuestion: 'Do you own a car?',
    options: options(2021, ['YES', 'No', 'Not yet, but soon']),
  },
  { id: 203, categoryId: 2, type: 'TEXT_AREA', shortQuestion: 'Tell us about your home.' },
  {
    id: 301,
    categoryId: 3,
    type: 'DROPDOWN',
    shortQuestion: 'What is the highest level of education you have completed?',
    options: options(3011, [
      'Some high school',
      'High school',
      'Some college',
      'Associate degree',
      "Bachelor's degree",
      "Master's degree",
      'Doctorate',
      'Trade school',
    ]),
  },
  {
    id: 302,
    categoryId: 3,
    type: 'DROPDOWN',
    shortQuestion: 'What is your employment status?',
    options: options(3021, ['Full-time', 'Part-time', 'Self-employed', 'Student', 'Retired', 'Not employed']),
  },
  { id: 303, categoryId: 3, type: 'TEXT_INPUT', inputType: 'ALPHANUMERIC', shortQuestion: 'What is your job title?' },
  { id: 304, categoryId: 3, type: 'DATE', shortQuestion: 'When did you start your current job?' },
  {
    id: 401,
    categoryId: 4,
    type: 'MULTI_DROPDOWN',
    shortQuestion: 'Which hobbies do you enjoy?',
    options: options(4011, [
      'Reading',
      'Cooking',
      'Gardening',
      'Hiking',
      'Cycling',
      'Photography',
      'Gaming',
      'Music',
      'Travel',
      'Painting',
      'Fishing',
      'Yoga',
    ]),
  },
  {
    id: 402,
    categoryId: 4,
    type: 'DROPDOWN',
    shortQuestion: 'How often do you travel?',
    options: options(4021, ['Every month', 'A few times a year', 'Once a year', 'Rarely']),
  },
  {
    id: 403,
    categoryId: 4,
    type: 'TEXT_AREA',
    shortQuestion: 'What would you like to try next?',
    longQuestion: 'A sentence or two is plenty.',
  },
];

/** A stored answer: a text for the text types, option ids for the drop-downs. */
export type StoredAnswer = { answer: string } | { selected: number[] };

/**
 * Keyed by question id; dates are written year-month-day.
 */
const SAMPLE_TEXT: Record<number, string> = {
  101: '1990-04-12',
  103: '3',
  104: 'English',
  203: 'A small flat near the park.',
  303: 'Designer',
  304: '2019-09-01',
  403: 'Sailing',
};

/**
 * A drop-down takes its first option, a multiple one its first and third, so question 201 yields
 * 2011 and 2013. A multiple question therefore needs at least three options: the "!" is erased at
 * compile time, and a missing option would throw here.
 */
function sampleAnswer(q: SeedQuestion): StoredAnswer {
  if (q.options)
    return { selected: q.type === 'MULTI_DROPDOWN' ? [q.options[0]!.id, q.options[2]!.id] : [q.options[0]!.id] };
  // The fallback applies to a text question with no entry in SAMPLE_TEXT, whatever its type, so a
  // new DATE question needs an entry to get a date.
  return { answer: SAMPLE_TEXT[q.id] ?? 'Yes' };
}

const answersFor = (questions: SeedQuestion[]) => new Map(questions.map((q) => [q.id, sampleAnswer(q)] as const));

/** Seed members' answers; members not listed have answered nothing. */
export function seedAnswers(): Map<number, Map<number, StoredAnswer>> {
  const all = answersFor(QUESTIONS);
  const complete = [1001, 1003, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013, 1014, THOUSAND_SURVEYS_MEMBER_ID];
  // Each member gets a separate map, so adding or replacing an answer for one leaves the others
  // alone. The copy is shallow: the answer objects are shared, so replace them instead of changing
  // them in place.
  const answers = new Map<number, Map<number, StoredAnswer>>(complete.map((id) => [id, new Map(all)] as const));
  // Starter: the first category only.
  answers.set(1004, answersFor(QUESTIONS.filter((q) => q.categoryId === 1)));
  // Gated: everything but the last two Hobbies questions, so two answers reach 100 %.
  answers.set(GATED_MEMBER_ID, answersFor(QUESTIONS.filter((q) => q.id !== 402 && q.id !== 403)));
  return answers;
}

/** The earning part of the sandbox's state. */
export interface EarnState {
  /**
   * Member id, then question id, then the answer.
   */
  answers: Map<number, Map<number, StoredAnswer>>;
  /** Members already credited with the completion points. */
  credited: Set<number>;
}

export function seedEarn(): EarnState {
  const answers = seedAnswers();
  const credited = new Set<number>();
  // Members who start out complete are marked here so that they count as already credited; no
  // points are added. The starter member has 4 of 14 answers and the gated member 12, so both stay
  // out of the set.
  for (const [memberId, given] of answers) if (given.size === QUESTIONS.length) credited.add(memberId);
  return { answers, credited };
}
