// The first bundle: everything the app entry reaches without a lazy `import()`, i.e. the app root,
// the launch and sign-in screens and the keys (the route table's eager rows). A barrel there would
// bring everything it lists, the date library with it, into the first file the browser loads; those
// modules import components, services and utilities file by file.
// Lazy imports are left out of this graph (`exclude.dynamic`), so this runs apart from the layer
// rules in .dependency-cruiser.cjs, which check lazy imports too.
const layers = require('./.dependency-cruiser.cjs');

const BARRELS = '^src/(components|services|core/utils)/index\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'first-bundle-without-barrels',
      comment:
        'The first screens import components, services and utilities file by file: a barrel would pull every module it lists into the first bundle.',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: { path: BARRELS, reachable: true },
    },
  ],
  options: {
    ...layers.options,
    exclude: { ...layers.options.exclude, dynamic: true },
    enhancedResolveOptions: {
      ...layers.options.enhancedResolveOptions,
      // The browser build takes a `.web` file over its plain twin.
      extensions: ['.web.tsx', '.web.ts', '.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
