// Generates the Android and iOS projects into a temporary folder (they are never committed) and checks
// what a store build depends on: ids, the URL schemes the sign-in and PayPal returns come back through,
// Firebase set up on both platforms, static frameworks on iOS, Hermes, the permissions the app asks
// for and no others, and the flag pictures embedded in both apps.
//   npx tsx scripts/check-prebuild.ts [--keep]
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expectedNativeSettings, nativeFindings, type NativeProject } from './prebuildChecks';

const root = path.resolve(__dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'kelvora-prebuild-'));

// Firebase's config files are not in the repository; prebuild only copies them, so placeholders serve.
function placeholders(androidPackage: string, bundleId: string) {
  const json = path.join(work, 'google-services.placeholder.json');
  const plist = path.join(work, 'GoogleService-Info.placeholder.plist');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: { project_number: '100000000000', project_id: 'kelvora-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:100000000000:android:0000000000000000',
            android_client_info: { package_name: androidPackage },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    plist,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${bundleId}</string>
<key>GOOGLE_APP_ID</key><string>1:100000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>kelvora-check</string>
</dict></plist>
`,
  );
  return { json, plist };
}

function read(relative: string): string {
  const file = path.join(work, relative);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

function list(relative: string): string[] {
  const dir = path.join(work, relative);
  return existsSync(dir) ? readdirSync(dir) : [];
}

function main() {
  const expected = expectedNativeSettings(process.env);
  // The config names these; the flags are embedded in both apps (expo-asset).
  for (const entry of ['app.config.ts', 'package.json', 'assets', 'plugins', 'src/assets/flags/png']) {
    cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const files = placeholders(expected.androidPackage, expected.bundleId);
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: work,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      KELVORA_GOOGLE_SERVICES_JSON: files.json,
      KELVORA_GOOGLE_SERVICE_INFO_PLIST: files.plist,
    },
  });
  const project: NativeProject = {
    androidManifest: read('android/app/src/main/AndroidManifest.xml'),
    appGradle: read('android/app/build.gradle'),
    gradleProperties: read('android/gradle.properties'),
    hasGoogleServicesJson: existsSync(path.join(work, 'android/app/google-services.json')),
    infoPlist: read('ios/Kelvora/Info.plist'),
    pbxproj: read('ios/Kelvora.xcodeproj/project.pbxproj'),
    podfileProperties: read('ios/Podfile.properties.json'),
    appDelegate: read('ios/Kelvora/AppDelegate.swift'),
    hasGoogleServiceInfoPlist: existsSync(path.join(work, 'ios/Kelvora/GoogleService-Info.plist')),
    androidDrawables: list('android/app/src/main/res/drawable'),
    iosImageSets: list('ios/Kelvora/Images.xcassets'),
  };
  const findings = nativeFindings(project, expected);
  if (findings.length > 0) {
    console.error(`Native projects (${work}):`);
    for (const finding of findings) console.error(`  - ${finding}`);
    process.exitCode = 1;
    return;
  }
  console.log('Native projects: Android and iOS generated and checked.');
}

try {
  main();
} finally {
  if (!process.argv.includes('--keep') && process.exitCode !== 1) rmSync(work, { recursive: true, force: true });
}
