// What the page's start script (src/startup/startScript) hands the app: requests it sent before the
// bundle had loaded. No imports: the start script is built from this file too.

/** The page-global name the start script leaves its work under. */
export const EARLY_START_KEY = '__kelvoraStart';

/** A response as the start script read it: the body as text, header names in lower case. */
export interface EarlyAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
}

export interface EarlyRequest {
  /** The path it was sent to, under the API base URL. */
  path: string;
  /** Whether it carried a session token (the saved one). */
  withToken?: boolean;
  /** Rejects when no response came (the network failed). */
  answer: Promise<EarlyAnswer>;
}

export interface EarlyStart {
  /** The strings request; taken (removed) by the app's first strings fetch. */
  strings?: EarlyRequest;
  /** The device id the start script made for that request when none was saved. */
  deviceId?: string;
}
