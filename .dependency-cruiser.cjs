// The layers of src/, each importing only those below it:
//   the shell (src/app: entry, providers, navigator, route table)
//   → features (home, account-summary, profile, help, crypto, documents, requests, applications, auth, …)
//   → the document layer (src/forms/documents)
//   → the form engine (src/forms/engine) and the inputs (src/forms/inputs), and the records (src/records)
//   → core (src/core) and theme (src/theme).
// `npm run depcheck` runs these rules; `npm test` runs it after lint.

// A feature is any folder of src/ that is not one of the named layers, so a new feature folder is
// covered without being listed here.
const FEATURE = '^src/(?!(app|core|theme|forms|records|test)/)[^/]+/';
const SHELL = '^src/app/';

// Tests and their helpers: co-located *.test.ts(x), the shared helpers in src/test/, and the
// helper modules named testing (src/auth/testing.tsx, src/forms/inputs/testing.tsx,
// src/forms/engine/testing/). They are exempt only from the rules below that say so.
const TEST = '(^src/test/|\\.test\\.tsx?$|/testing(\\.tsx?$|/))';

// The forms below the document layer: the engine and the inputs.
const ENGINE_AND_INPUTS = '^src/forms/(engine|inputs)/';

// A document kind's folder (src/applications/<kind>/, src/requests/<kind>/) is a feature of its
// own, and so is each group's shared folder: $1 is the group, $2 the folder.
const KIND = '^src/(applications|requests)/([^/]+)/';
// A shared piece of a group is tested on a real kind of it (the account choices on the distribution
// request's screen), so only the shared folders' tests may import a kind.
const SHARED_TEST = '^src/(applications|requests)/shared/.*\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-feature-nor-shell',
      comment:
        'Core and theme sit under everything: a feature or the shell (route table included) ' +
        'imported from here would pull the app into every module. Route param types live in ' +
        'src/core/routeParams.ts for this reason.',
      severity: 'error',
      from: { path: '^src/(core|theme)/' },
      to: { path: [FEATURE, SHELL] },
    },
    {
      name: 'route-params-are-a-leaf',
      comment:
        'Every layer, core included, imports the route param types, so they import nothing of src/.',
      severity: 'error',
      from: { path: '^src/core/routeParams\\.ts$' },
      to: { path: '^src/' },
    },
    {
      name: 'feature-imports-no-shell',
      comment:
        'The shell mounts the features; a feature reaching back into it (its route table, ' +
        'navigator or styles) would make every screen depend on every other. Route param types ' +
        'are in src/core/routeParams.ts and the route parameter styles in src/core/screenStyles.tsx.',
      severity: 'error',
      from: { path: FEATURE, pathNot: TEST },
      to: { path: SHELL },
    },
    {
      name: 'feature-tests-mount-only-the-whole-navigator',
      comment:
        'A test may mount the app as the shell does (src/auth/testing.tsx renders RootStack over ' +
        'the route table), but takes nothing else from the shell.',
      severity: 'error',
      // The tests of the features: every test but those of the named layers.
      from: { path: TEST, pathNot: '^src/(app|core|theme|forms|records|test)/' },
      to: { path: SHELL, pathNot: '^src/app/(RootStack|routeTable)\\.tsx$' },
    },
    {
      name: 'kind-imports-no-other-feature',
      comment:
        'A document kind is one declaration over the layers below it: it may import its own ' +
        "folder and its group's shared folder (src/applications/shared, src/requests/shared), " +
        'never another kind, the other group or another feature. A shared folder imports no kind. ' +
        'What two groups share lives in the document layer (almostDone, the profile names). Only ' +
        "the shared folders' tests are exempt.",
      severity: 'error',
      from: { path: KIND, pathNot: SHARED_TEST },
      to: { path: FEATURE, pathNot: ['^src/$1/$2/', '^src/$1/shared/'] },
    },
    {
      name: 'engine-and-inputs-know-no-record-nor-document',
      comment:
        'The engine and the inputs render and validate any form: no record, no document kind, ' +
        'no document layer, no feature, no shell.',
      severity: 'error',
      from: { path: ENGINE_AND_INPUTS },
      to: { path: ['^src/records/', '^src/forms/documents/', FEATURE, SHELL] },
    },
    {
      name: 'records-import-no-form-nor-screen',
      comment:
        'A record module is data and requests: no form (src/forms/**), no feature, no shell. ' +
        'Tests are exempt: a record schema test may read its defaults through the engine that ' +
        'consumes the schema.',
      severity: 'error',
      from: { path: '^src/records/', pathNot: TEST },
      to: { path: ['^src/forms/', FEATURE, SHELL] },
    },
    {
      name: 'document-layer-imports-no-feature',
      comment:
        'The document layer serves every document kind and knows none of them, nor the shell. ' +
        'Tests are exempt: the screen factory is tested on a real kind and its route styles.',
      severity: 'error',
      from: { path: '^src/forms/documents/', pathNot: TEST },
      to: { path: [FEATURE, SHELL] },
    },
    {
      name: 'document-layer-tests-import-no-shell',
      comment:
        "The document layer's screen tests mount a kind with the route parameter styles of " +
        'src/core/screenStyles.tsx, never through the shell.',
      severity: 'error',
      from: { path: '^src/forms/documents/' },
      to: { path: SHELL },
    },
    {
      name: 'app-imports-no-stand-in',
      comment:
        'The stand-in back end (server/) is for the demo and the tests, never part of the app. ' +
        'Tests and their helpers are exempt: they start the stand-in in-process.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^server/' },
    },
    {
      name: 'no-cycles',
      comment: 'No import cycle anywhere under src/, type-only imports included.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules', '^server/'] },
    // Type-only imports count: a cycle or a layer breach through types is still one.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
