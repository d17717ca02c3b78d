// Stops a build when a setting is malformed, or when a release build (EXPO_PUBLIC_SANDBOX_URL empty)
// would ship an http: address or a sandbox default; names the variable.
import { checkBuildSettings, readEnv, SettingsError } from '../src/config';

try {
  checkBuildSettings(readEnv());
} catch (error) {
  if (error instanceof SettingsError) {
    console.error(`Settings error: ${error.message}`);
    process.exit(1);
  }
  throw error;
}
