import appConfig from '../app.config';
import { parseAllSettings } from '../src/config';
import { expectedNativeSettings, nativeFindings, type NativeProject } from './prebuildChecks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addFirebaseConfigure } = require('../plugins/with-firebase-configure') as {
  addFirebaseConfigure: (contents: string) => string;
};

const expected = expectedNativeSettings({});

const good: NativeProject = {
  androidManifest: `<manifest>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <uses-permission android:name="com.google.android.gms.permission.AD_ID"/>
  <intent-filter><data android:scheme="https"/></intent-filter>
  <intent-filter><data android:scheme="kelvora"/><data android:scheme="fb100000000000004"/></intent-filter>
</manifest>`,
  appGradle: "    applicationId 'com.vantorel.kelvora'\napply plugin: 'com.google.gms.google-services'\n",
  gradleProperties: 'newArchEnabled=true\nhermesEnabled=true\n',
  hasGoogleServicesJson: true,
  infoPlist: `<dict>
    <key>CFBundleURLSchemes</key>
    <array><string>kelvora</string><string>fb100000000000004</string></array>
    <key>NSUserTrackingUsageDescription</key><string>Why</string>
  </dict>`,
  pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = "com.vantorel.kelvora";',
  podfileProperties: JSON.stringify({ 'expo.jsEngine': 'hermes', 'ios.useFrameworks': 'static' }),
  appDelegate: 'import Expo\nimport FirebaseCore\n    FirebaseApp.configure()\n',
  hasGoogleServiceInfoPlist: true,
  androidDrawables: [...expected.embeddedImages.map((name) => `${name}.png`), 'rn_edit_text_material.xml'],
  iosImageSets: [...expected.embeddedImages.map((name) => `${name}.imageset`), 'AppIcon.appiconset'],
};

describe('nativeFindings', () => {
  it('finds nothing in projects a store build can use', () => {
    expect(nativeFindings(good, expected)).toEqual([]);
  });

  it.each<[string, Partial<NativeProject>, RegExp]>([
    ['another application id', { appGradle: good.appGradle.replace('vantorel', 'other') }, /applicationId/],
    ['no Facebook return', { androidManifest: good.androidManifest.replace('fb100000000000004', 'x') }, /fb1000/],
    [
      'a permission nobody asked for',
      {
        androidManifest: good.androidManifest.replace(
          '</manifest>',
          '<uses-permission android:name="android.permission.CAMERA"/></manifest>',
        ),
      },
      /CAMERA/,
    ],
    [
      'a removed permission missing',
      { androidManifest: good.androidManifest.replace('android.permission.POST_NOTIFICATIONS', 'x.Y') },
      /permissions/,
    ],
    ['Hermes off', { gradleProperties: 'hermesEnabled=false\n' }, /Hermes/],
    ['no google-services.json', { hasGoogleServicesJson: false }, /google-services/],
    ['another bundle id', { pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = "x.y";' }, /bundle id/],
    ['no app scheme on iOS', { infoPlist: good.infoPlist.replace('<string>kelvora</string>', '') }, /kelvora:\/\//],
    [
      'a Face ID prompt',
      { infoPlist: good.infoPlist.replace('</dict>', '<key>NSFaceIDUsageDescription</key><string>x</string></dict>') },
      /NSFaceID/,
    ],
    ['dynamic frameworks', { podfileProperties: '{"expo.jsEngine":"hermes"}' }, /static/],
    ['Firebase not configured', { appDelegate: 'import Expo\nimport FirebaseCore\n' }, /configure Firebase/],
    [
      'a flag not embedded on Android',
      { androidDrawables: good.androidDrawables.filter((name) => name !== 'flag_gb_eng.png') },
      /Android: 1 of the 257 embedded pictures missing \(flag_gb_eng\)/,
    ],
    ['no flags in the iOS asset catalog', { iosImageSets: ['AppIcon.appiconset'] }, /iOS: 257 of the 257 .*flag_ac, /],
  ])('reports %s', (_name, change, finding) => {
    const findings = nativeFindings({ ...good, ...change }, expected);
    expect(findings).toHaveLength(1);
    expect(findings[0]).toMatch(finding);
  });
});

describe('the app config', () => {
  it('registers the schemes the bundle redirects to, with the same settings', () => {
    const env = { EXPO_PUBLIC_APP_SCHEME: 'kelvoratest', EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345' };
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      const config = appConfig({ config: {} } as never);
      const settings = parseAllSettings(env);
      expect(config.scheme).toEqual([settings.appScheme, `fb${settings.facebookAppId}`]);
      expect(expectedNativeSettings(env).schemes).toEqual(config.scheme);
    } finally {
      process.env = saved;
    }
  });
});

describe('addFirebaseConfigure', () => {
  const delegate = `internal import Expo
import React

class AppDelegate: ExpoAppDelegate {
  public override func application() -> Bool {
    reactNativeFactory = factory

    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

  it('configures Firebase before the app finishes launching, once', () => {
    const once = addFirebaseConfigure(delegate);
    expect(once).toContain('import FirebaseCore\n');
    expect(once).toMatch(/ {4}FirebaseApp\.configure\(\)\n {4}return super\.application/);
    expect(addFirebaseConfigure(once)).toBe(once);
  });

  it('fails the build when the delegate has another shape', () => {
    expect(() => addFirebaseConfigure('class AppDelegate {}')).toThrow(/didFinishLaunching/);
  });
});
