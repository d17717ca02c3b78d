// What check-prebuild.ts looks for in the generated native projects, as pure functions over their files.
import { FLAG_IMAGE_CODES } from '../src/assets/flags/codes';
import { flagResourceName } from '../src/assets/flags/contract';

/** The generated files the checks read ('' when a file is missing). */
export interface NativeProject {
  androidManifest: string;
  appGradle: string;
  gradleProperties: string;
  hasGoogleServicesJson: boolean;
  infoPlist: string;
  pbxproj: string;
  podfileProperties: string;
  appDelegate: string;
  hasGoogleServiceInfoPlist: boolean;
  /** File names in android/app/src/main/res/drawable. */
  androidDrawables: string[];
  /** Entries of the iOS asset catalog (Images.xcassets). */
  iosImageSets: string[];
}

export interface NativeExpectations {
  androidPackage: string;
  bundleId: string;
  /** Schemes the app must answer on both platforms: its own and Facebook's fb<app id>. */
  schemes: string[];
  /** The Android permissions the app asks for, and no others. */
  androidPermissions: string[];
  /** The iOS usage descriptions (permission prompts), and no others. */
  iosUsageDescriptions: string[];
  /** Pictures embedded in both apps at build time (expo-asset), drawn by name: the flags. */
  embeddedImages: string[];
}

const setting = (value: string | undefined, fallback: string): string =>
  value === undefined || value.trim() === '' ? fallback : value.trim();

export function expectedNativeSettings(env: Record<string, string | undefined>): NativeExpectations {
  return {
    androidPackage: setting(env.KELVORA_ANDROID_PACKAGE, 'com.vantorel.kelvora'),
    bundleId: setting(env.KELVORA_IOS_BUNDLE_ID, 'com.vantorel.kelvora'),
    schemes: [
      setting(env.EXPO_PUBLIC_APP_SCHEME, 'kelvora'),
      `fb${setting(env.EXPO_PUBLIC_FACEBOOK_APP_ID, '100000000000004')}`,
    ],
    androidPermissions: [
      'android.permission.INTERNET',
      // Push messages on Android 13 and later.
      'android.permission.POST_NOTIFICATIONS',
      // The advertising id that analytics and the tracking prompt are about.
      'com.google.android.gms.permission.AD_ID',
    ],
    iosUsageDescriptions: ['NSUserTrackingUsageDescription'],
    embeddedImages: FLAG_IMAGE_CODES.map(flagResourceName),
  };
}

/** Permissions the manifest asks for; those marked tools:node="remove" are taken out at the merge. */
export function manifestPermissions(manifest: string): string[] {
  const tags = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '')
    .filter(Boolean)
    .sort();
}

/** Schemes of the manifest's intent filters that are not web addresses. */
export function manifestSchemes(manifest: string): string[] {
  return [...manifest.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]).filter((s) => !/^https?$/.test(s));
}

export function plistSchemes(plist: string): string[] {
  const arrays = [...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g)];
  return arrays.flatMap((m) => [...m[1].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]));
}

export function plistUsageDescriptions(plist: string): string[] {
  return [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]).sort();
}

function sameSet(actual: string[], expected: string[]): boolean {
  const a = [...new Set(actual)].sort();
  const e = [...new Set(expected)].sort();
  return a.length === e.length && a.every((v, i) => v === e[i]);
}

function jsonOrEmpty(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Everything wrong with the generated projects; empty when a store build has what it needs. */
export function nativeFindings(project: NativeProject, expected: NativeExpectations): string[] {
  const findings: string[] = [];
  const check = (ok: boolean, finding: string) => {
    if (!ok) findings.push(finding);
  };
  const checkSchemes = (found: string[], missing: (scheme: string) => string) => {
    for (const scheme of expected.schemes) check(found.includes(scheme), missing(scheme));
  };
  const checkExactly = (what: string, found: string[], wanted: string[]) =>
    check(sameSet(found, wanted), `${what} are [${found.join(', ')}], expected [${wanted.join(', ')}]`);

  // Android
  check(
    project.appGradle.includes(`applicationId '${expected.androidPackage}'`),
    `Android applicationId is not ${expected.androidPackage}`,
  );
  checkSchemes(manifestSchemes(project.androidManifest), (scheme) => `Android has no intent filter for ${scheme}://`);
  checkExactly('Android permissions', manifestPermissions(project.androidManifest), expected.androidPermissions);
  check(/^hermesEnabled=true$/m.test(project.gradleProperties), 'Android: Hermes is not on');
  check(
    project.appGradle.includes("apply plugin: 'com.google.gms.google-services'") && project.hasGoogleServicesJson,
    'Android: the Google services plugin or google-services.json is missing (React Native Firebase)',
  );

  const missing = (found: string[], suffix: string) => {
    const names = new Set(found);
    return expected.embeddedImages.filter((name) => !names.has(`${name}${suffix}`));
  };
  const checkEmbedded = (platform: string, absent: string[]) =>
    check(
      absent.length === 0,
      `${platform}: ${absent.length} of the ${expected.embeddedImages.length} embedded pictures missing (${absent.slice(0, 3).join(', ')}${absent.length > 3 ? ', ...' : ''})`,
    );
  checkEmbedded('Android', missing(project.androidDrawables, '.png'));

  // iOS
  check(
    project.pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${expected.bundleId}"`) ||
      project.pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${expected.bundleId};`),
    `iOS bundle id is not ${expected.bundleId}`,
  );
  checkSchemes(plistSchemes(project.infoPlist), (scheme) => `iOS has no URL type for ${scheme}://`);
  checkExactly('iOS usage descriptions', plistUsageDescriptions(project.infoPlist), expected.iosUsageDescriptions);
  const pods = jsonOrEmpty(project.podfileProperties);
  check(pods['ios.useFrameworks'] === 'static', 'iOS: frameworks are not static (React Native Firebase needs them)');
  check(pods['expo.jsEngine'] === undefined || pods['expo.jsEngine'] === 'hermes', 'iOS: Hermes is not on');
  check(
    /^\s*FirebaseApp\.configure\(\)/m.test(project.appDelegate) && /^import FirebaseCore$/m.test(project.appDelegate),
    'iOS: AppDelegate does not configure Firebase',
  );
  check(project.hasGoogleServiceInfoPlist, 'iOS: GoogleService-Info.plist is not in the project');
  checkEmbedded('iOS', missing(project.iosImageSets, '.imageset'));
  return findings;
}
