import { join } from 'node:path';

/** The packages' modules that name React Native's native-only exports. */
const NATIVE_ONLY_IMPORTERS = [
  /\/node_modules\/react-native-svg\/lib\/module\/fabric\//,
  /\/node_modules\/@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js$/,
];

/**
 * Hands the modules of `NATIVE_ONLY_IMPORTERS` our own `nativeOnlyNames` for `react-native`, so that
 * the bundler finds every name they import instead of shimming it with a warning.
 */
export function webGapsPlugin(projectRoot: string) {
  const names = join(projectRoot, 'buildTools/webGaps/nativeOnlyNames.ts');
  return {
    name: 'web-gaps',
    enforce: 'pre' as const,
    resolveId(source: string, importer: string | undefined) {
      if (source !== 'react-native' && source !== 'react-native-web') return undefined;
      const from = importer?.replaceAll('\\', '/');
      return from && NATIVE_ONLY_IMPORTERS.some((pattern) => pattern.test(from)) ? names : undefined;
    },
  };
}
