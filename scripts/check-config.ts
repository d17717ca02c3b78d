// Stops a build when a setting is malformed, naming the variable.
import { parseSettings, readEnv, SettingsError } from '../src/config';

try {
  parseSettings(readEnv());
} catch (error) {
  if (error instanceof SettingsError) {
    console.error(`Settings error: ${error.message}`);
    process.exit(1);
  }
  throw error;
}
