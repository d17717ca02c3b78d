/** Shapes of the earning feature's view-state cells. */

/** One About Me category as the service lists it. */
export interface AboutMeCategory {
  id: number;
  name: string;
  iconUrl: string;
  questionCount: number;
  answeredQuestionCount: number;
}

export type QuestionType = 'TEXT_INPUT' | 'TEXT_AREA' | 'DATE' | 'DROPDOWN' | 'MULTI_DROPDOWN';

export interface QuestionOption {
  id: number;
  value: string;
}

export interface QuestionMessage {
  text: string;
  type: 'success' | 'error' | '';
}

/** A question as the client holds it: the service's fields plus the client's own. */
export interface AboutMeQuestion {
  id: number;
  type: QuestionType;
  shortQuestion: string;
  longQuestion?: string;
  inputType?: string;
  /** Text types only. */
  answer?: string;
  /** Drop-down types only. */
  options?: QuestionOption[];
  selectedOptions?: QuestionOption[];
  isComplete?: unknown;
  htmlInputType?: 'date' | 'number' | 'text';
  isCompleted: boolean;
  httpResponseMessage: QuestionMessage;
  toggleQuestionSelect: boolean;
  /** The answer (text types) or the selection (drop-down types) as loaded. */
  initialValue: string | QuestionOption[];
  tabIndexIndicator: boolean;
  searchValue: string;
  [field: string]: unknown;
}
