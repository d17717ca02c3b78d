/*
 * Starts the app by registering one root component, chosen by whether the settings passed
 * validation, so that a bad setting gives a readable message.
 */
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

import { settingsError } from './src/config';
import { Root } from './src/Root';
import { sharedChunk } from './src/startup/sharedChunk';
import { preloadFirstScreenFonts } from './src/startup/useAppReady';

/** A malformed setting shows what to fix instead of a blank screen. */
function SettingsErrorScreen() {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>This build is misconfigured</Text>
      <Text style={styles.text}>{settingsError?.message}</Text>
    </View>
  );
}

sharedChunk.deferSharedChunk();
// Skipped for bad settings: the error screen names no font family of its own.
if (!settingsError) preloadFirstScreenFonts();
// SettingsErrorScreen is registered only when there is an error, so it has a message to show.
registerRootComponent(settingsError ? SettingsErrorScreen : Root);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  text: { fontSize: 14, textAlign: 'center' },
});
