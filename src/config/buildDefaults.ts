/** A setting's sandbox value; a function builds it from the sandbox origin in use. */
export type SettingsDefault = string | ((sandbox: string) => string);

/** The sandbox's values of the settings a release build sets itself, by key, and the sandbox origin. */
export interface SettingsDefaults {
  origin: string;
  values: Readonly<Record<string, SettingsDefault>>;
}

// Release builds carry none of the sandbox's addresses or stand-in identifiers: every such setting is
// given (scripts/check-config.ts refuses a release build without it). Sandbox builds resolve
// buildDefaults.sandbox.ts instead; so do Jest and the build scripts, which name it.
export const SANDBOX_DEFAULTS: SettingsDefaults | null = null;
