/* global __dirname */
// Start-up weight, kept apart from the rest of metro.config.js.
// - Every platform: inline requires, so a module runs when first used, not when the bundle starts.
// - Web: an icon family imported by app code resolves to src/components/LazyIconFamily/<Family>.tsx,
//   which fetches the family (and its glyph table) with the first icon drawn. Otherwise Expo's
//   chunking puts a family two lazy screens share into __common.js, which every start loads.
const path = require('node:path');

// Expo's tree shaking for exports (development bundles are not affected): unused exports and the
// modules only they needed are dropped. The CLI reads these after loading this config.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const LAZY_FAMILIES = path.join(__dirname, 'src', 'components', 'LazyIconFamily') + path.sep;
const ICON_SUBSETS = path.join(__dirname, 'src', 'components', 'IconSubset') + path.sep;
const SRC = path.join(__dirname, 'src') + path.sep;

/**
 * The stand-in for an icon family import from app code, or null: on web the lazy family, on devices
 * the set of the glyphs the code names (the whole family's table is ~200 KB of the bundle).
 */
function iconFamilyStandIn(originPath, moduleName, platform) {
  const match = /^@expo\/vector-icons\/(MaterialCommunityIcons|Ionicons)$/.exec(moduleName);
  if (!match) return null;
  const origin = path.normalize(originPath);
  if (!origin.startsWith(SRC) || origin.startsWith(LAZY_FAMILIES) || origin.startsWith(ICON_SUBSETS)) return null;
  return path.join(platform === 'web' ? LAZY_FAMILIES : ICON_SUBSETS, `${match[1]}.tsx`);
}

function withStartup(config) {
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = transformOptions ? await transformOptions(entryPoints, options, getDependenciesOf) : {};
    return {
      ...base,
      transform: { ...base.transform, inlineRequires: true },
    };
  };

  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const standIn = iconFamilyStandIn(context.originModulePath, moduleName, platform);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    return resolveRequest
      ? resolveRequest(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withStartup, iconFamilyStandIn };
