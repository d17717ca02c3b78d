// Stops a build when a setting is malformed, or when a release build (EXPO_PUBLIC_SANDBOX_URL empty)
// would ship an http: address or a sandbox default; names the variable.
import { checkBuildSettings, readEnv, SettingsError } from '../src/config';
import { SANDBOX_DEFAULTS } from '../src/config/buildDefaults.sandbox';

try {
  // A sandbox build falls back on the sandbox's defaults; a release build may use none of them.
  checkBuildSettings(readEnv(), SANDBOX_DEFAULTS);
} catch (error) {
  if (error instanceof SettingsError) {
    console.error(`Settings error: ${error.message}`);
    process.exit(1);
  }
  throw error;
}
