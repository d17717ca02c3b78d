// Item types of the cells the progress feature owns.

/** The service's homepage settings, as far as the earn screens read them. */
export interface HomepageSettings {
  maxApiSurveys?: number;
  maxSurveyProviders?: number;
  [field: string]: unknown;
}

export interface HomepageSettingsState {
  isLoading: boolean;
  /** The last answer; null until one has arrived. */
  data: HomepageSettings | null;
}
