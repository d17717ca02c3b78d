export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsAdapter {
  logScreenView(view: ScreenView): Promise<void>;
}
