// Who may import whom (docs/ARCHITECTURE.md explains the layers). Run by `npm run lint`.
const FEATURES = ['auth', 'account', 'earn', 'rewards', 'progress', 'referrals', 'menu'].join('|');
// Modules only a sandbox build contains: the variants and the stand-ins they share.
const SANDBOX_ONLY = '(\\.sandbox\\.tsx?$|^src/platform/sandboxClient\\.ts$|^src/platform/[^/]+/sandbox\\.ts$)';
const LOW = ['api', 'config', 'platform', 'state', 'theme', 'lib'].join('|');

// The folders beneath the features, lowest first. Each imports only folders before it (and itself), so
// none of them can be part of a cycle between folders. The session sits on top: the features, the
// main header, navigation and start-up use it, and it uses none of them.
const LADDER = [
  'config',
  'lib',
  'theme',
  'assets',
  'api',
  'platform',
  'state',
  'hooks',
  'levels',
  'localization',
  'reference',
  'components',
  'session',
];

// The features, lowest first: each imports only features before it, so no two features import each
// other (through their index.ts or start.ts). Tests are held to it too.
const FEATURE_LADDER = ['auth', 'menu', 'account', 'rewards', 'referrals', 'earn', 'progress'];

/** The rule for one feature's rung. */
function featureRung(feature, index) {
  const below = FEATURE_LADDER.slice(0, index);
  const above = FEATURE_LADDER.filter((name) => name !== feature && !below.includes(name));
  return {
    name: `feature-ladder-${feature}`,
    severity: 'error',
    comment: `src/${feature} imports no feature above it: ${above.join(', ') || 'none'} (docs/ARCHITECTURE.md, "Who may import whom").`,
    from: { path: `^src/${feature}/` },
    to: { path: `^src/(${above.join('|') || '$^'})/` },
  };
}

/** The rule for one rung: the kit's MainHeader is above the session; tests may also reach the test helpers and start-up. */
function rung(folder, index) {
  const allowed = [...LADDER.slice(0, index), folder];
  const pathNot = ['\\.test\\.tsx?$'];
  if (folder === 'components') pathNot.push('^src/components/MainHeader/');
  return {
    name: `ladder-${folder}`,
    severity: 'error',
    comment: `src/${folder} imports only ${allowed.slice(0, -1).join(', ') || 'packages'} (docs/ARCHITECTURE.md, "Who may import whom").`,
    from: { path: `^src/${folder}/`, pathNot },
    to: { path: '^src/', pathNot: `^src/(${allowed.join('|')})/` },
  };
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...LADDER.map(rung),
    ...FEATURE_LADDER.slice(0, -1).map(featureRung),
    {
      name: 'ladder-tests',
      severity: 'error',
      comment: 'Tests beneath the session reach no feature, navigation or the app above them.',
      from: { path: `^src/(${LADDER.join('|')})/.*\\.test\\.tsx?$`, pathNot: '^src/components/MainHeader/' },
      to: { path: `^src/(${FEATURES}|navigation|gallery|App|Root)(/|\\.tsx?$)` },
    },
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Modules form no import cycles.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'low-layers-stay-low',
      severity: 'error',
      comment: 'api, config, platform, state, theme and lib import only each other (and packages).',
      from: { path: `^src/(${LOW})/` },
      to: { path: '^src/', pathNot: `^src/(${LOW}|assets)/` },
    },
    {
      name: 'kit-and-reference-import-no-feature',
      severity: 'error',
      comment:
        'The UI kit and the reference tables sit below the features and the app. MainHeader is the one ' +
        'exception: the layout puts the inbox badge and the level badge in it, so it reads the menu and ' +
        'progress features (through their index, like everyone) and the session.',
      from: { path: '^src/(components|reference)/', pathNot: '^src/components/MainHeader/' },
      to: { path: `^src/(${FEATURES}|session|navigation|startup|gallery|App|Root)(/|\\.tsx?$)` },
    },
    {
      name: 'features-through-index',
      severity: 'error',
      comment: "A feature reaches another feature only through that feature's index.ts.",
      from: { path: `^src/(${FEATURES})/` },
      to: { path: `^src/(${FEATURES})/`, pathNot: ['^src/$1/', `^src/(${FEATURES})/index\\.ts$`] },
    },
    {
      name: 'app-through-feature-index',
      severity: 'error',
      comment:
        'The rest of the app reaches a feature through its index.ts too (the shell may also take a ' +
        "feature's start.ts, the little it needs before any screen). navigation/screens.ts (and " +
        'firstTab.ts, the first tab apart) imports screens by path (navigation sits above the features and loads them lazily), and so does the kit ' +
        'gallery, a sandbox-only page above everything.',
      from: {
        path: '^(src/|index\\.tsx$)',
        pathNot: [`^src/(${FEATURES})/`, '^src/navigation/(screens|firstTab)\\.ts$', '^src/gallery/'],
      },
      // start.ts: what the shell needs at start, kept apart from the index so the start bundle stays small.
      to: { path: `^src/(${FEATURES})/`, pathNot: `^src/(${FEATURES})/(index|start)\\.ts$` },
    },
    {
      name: 'feature-index-exports-no-screen',
      severity: 'error',
      comment: 'Screens are loaded lazily by navigation; exporting one from an index drags it into other chunks.',
      from: { path: `^src/(${FEATURES})/index\\.ts$` },
      to: { path: 'Screen\\.tsx$' },
    },
    {
      name: 'firebase-only-in-platform',
      severity: 'error',
      comment: 'Firebase is reached only through the platform adapters.',
      from: { path: '^(src|index\\.tsx)', pathNot: '^src/platform/' },
      to: { path: 'node_modules/(firebase|@firebase|@react-native-firebase)/' },
    },
    {
      name: 'firebase-js-sdk-only-on-web',
      severity: 'error',
      comment:
        'Devices reach Firebase through React Native Firebase; the JS SDK (and its app, src/platform/firebase.ts) ' +
        'is for the web adapters (src/platform/<service>/web.ts) alone, so no device bundle carries it.',
      from: { path: '^src/', pathNot: ['^src/platform/firebase\\.ts$', '^src/platform/[^/]+/web\\.ts$'] },
      to: { path: ['node_modules/(firebase|@firebase)/', '^src/platform/firebase\\.ts$'] },
    },
    {
      name: 'web-adapters-only-from-web-index',
      severity: 'error',
      comment: "A service's web adapter (web.ts) is loaded by its index.web.ts alone, which devices never resolve.",
      from: { path: '^src/', pathNot: ['^src/platform/[^/]+/index\\.web\\.ts$', '\\.test\\.tsx?$'] },
      to: { path: '^src/platform/[^/]+/web\\.ts$' },
    },
    {
      name: 'react-native-firebase-only-on-devices',
      severity: 'error',
      comment: 'React Native Firebase is for the device adapters; web files and sandbox variants never import it.',
      from: { path: ['(\\.web\\.tsx?|/web\\.ts)$', SANDBOX_ONLY] },
      to: { path: 'node_modules/@react-native-firebase/' },
    },
    {
      name: 'axios-only-in-the-client-chunk',
      severity: 'error',
      comment:
        'axios and the shared clients are a chunk of their own on web, loaded with the first request: only ' +
        'src/api/client.ts imports axios at run time, and only src/api/loadClient.ts (devices) and tests import ' +
        'it; everything else goes through src/api/http.ts (httpClients, failedResponse).',
      from: {
        path: '^(src/|index\\.tsx$)',
        pathNot: ['^src/api/client\\.ts$', '^src/api/loadClient(\\.web)?\\.ts$', '\\.test\\.tsx?$', '^src/testing/'],
      },
      to: { path: ['node_modules/axios/', '^src/api/client\\.ts$'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'sandbox-code-only-in-sandbox-variants',
      severity: 'error',
      comment:
        'Sandbox or real is chosen at build time only: a sandbox build resolves name.sandbox.ts(x) beside ' +
        'name.ts(x) (metro.config.js). Release code never imports a sandbox variant or the stand-in modules ' +
        'they share, so a release bundle cannot carry them.',
      // csp.ts runs in Node at build time (never bundled) and takes the sandbox's defaults by name.
      from: { path: '^(src/|index\\.tsx$)', pathNot: [SANDBOX_ONLY, '\\.test\\.tsx?$', '^src/config/csp\\.ts$'] },
      to: { path: SANDBOX_ONLY, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'sandbox-imports-client-types-only',
      severity: 'error',
      comment: 'The sandbox shares the client types, never its code.',
      from: { path: '^sandbox/' },
      to: { path: '^src/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|\\.tmp|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
