/**
 * The one rule: no module reaches itself again through its imports, type-only imports included
 * (`import type` vanishes from the bundle, but a circle of types still ties its files together).
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Break the circle: a leaf module both sides import, or declaration merging for types.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|web-build|e2e/artifacts|bench/artifacts|android|ios)/' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
