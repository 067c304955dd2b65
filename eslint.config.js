import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importRules } from './lint/import_rules.js';

/*
 * The layers of src/, lowest first. A file imports only from its own folder and the folders below
 * it, so an import cycle across folders cannot pass. The files at the top of src/ (start-up, root
 * views, the route table and map) stand above every folder. src/test/ is test support: only tests
 * import it.
 */
export const LAYERS = [
  'config',
  'const',
  'base',
  'platform',
  'util',
  'data',
  'controller',
  'reusable',
  'screen',
  'binding',
];
const ROOT_MODULES = {
  regex: '^((\\.\\./)+|@/)(main|pelu|routes|route_map)(\\.tsx?)?$',
  message: 'Only the start-up imports the root views, the route table and the route map.',
};
const TEST_SUPPORT = { group: ['**/test/*'], message: 'Test support is for tests only.' };
/** Tests, and the test support kept beside the code it serves. */
const TESTS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*test_support.ts',
  '**/test_services.ts',
  '**/*_behaviours.ts',
];

/** The imports a file of `layer` may not make: every folder above it. */
function upwards(layer) {
  const above = LAYERS.slice(LAYERS.indexOf(layer) + 1);
  if (above.length === 0) return [];
  return [
    {
      group: above.map((l) => `**/${l}/**`),
      message: `${layer}/ imports only from the layers below it (${LAYERS.join(' < ')}).`,
    },
  ];
}

const deviceRule = {
  group: [
    '@capacitor/*',
    '@capacitor-*/*',
    '@capawesome/*',
    '@aparajita/*',
    '@azure/msal-browser',
    'firebase',
    'firebase/*',
  ],
  message: 'Device facilities are reached through src/platform.',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'ios', 'coverage', 'e2e/screenshots'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-console': 'off',
    },
  },
  ...LAYERS.map((layer) => ({
    files: [`src/${layer}/**`],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...upwards(layer),
            ROOT_MODULES,
            TEST_SUPPORT,
            ...(layer === 'platform' ? [] : [deviceRule]),
          ],
        },
      ],
    },
  })),
  // Tests follow the layers of the code they test, and may use the test support.
  ...LAYERS.map((layer) => ({
    files: TESTS.map((t) => `src/${layer}/${t}`),
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...upwards(layer), ROOT_MODULES, ...(layer === 'platform' ? [] : [deviceRule])] },
      ],
    },
  })),
  {
    files: ['src/*.ts', 'src/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [deviceRule, TEST_SUPPORT] }] },
  },
  {
    files: ['src/test/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ROOT_MODULES] }] },
  },
  // A feature's screens (its requester and approver halves count as one, see FEATURES of
  // lint/import_rules.js) import no other feature's screens: what two share is in src/reusable/.
  // Tests may drive another feature's controller to set up what they test.
  {
    files: ['src/screen/**'],
    ignores: TESTS,
    plugins: { pelu: importRules },
    rules: { 'pelu/feature-screens': 'error' },
  },
  // A test's mock is typed before it is programmed: `vi.fn()` answers anything, so a fake that
  // programs one (`vi.fn().mockResolvedValue(x)`) would hand its service an unchecked answer.
  // `vi.fn<Op>()`, `vi.fn(impl)` or a bare `vi.fn()` given where its operation types it are fine.
  {
    files: TESTS.map((t) => `src/${t}`),
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[property.name=/^mock/] > CallExpression.object[arguments.length=0][callee.object.name='vi'][callee.property.name='fn']:not([typeArguments])",
          message:
            'Type the mock before programming it (vi.fn<typeof op>() or vi.fn(impl)): an untyped vi.fn() answers anything.',
        },
      ],
    },
  },
  // A relative import climbs at most two folders; `@/` reaches the rest
  // (`node scripts/alias_deep_imports.mjs` rewrites any that do).
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { pelu: importRules },
    rules: { 'pelu/no-deep-relative': 'error' },
  },
);
