// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const boundaries = require('eslint-plugin-boundaries');

/** The app's layers, top to bottom: a layer imports only those below it (and, above the framework, the text tables). */
const LAYERS = ['app', 'pages', 'widgets', 'services', 'models', 'framework'];

/** The back-end's domain folders: services, repositories and record forms, knowing nothing of HTTP. */
const SERVER_DOMAIN = [
  'auth',
  'banners',
  'cart',
  'catalogue',
  'customers',
  'documents',
  'feedback',
  'geo',
  'orders',
  'stores',
];

/**
 * What each part of the back-end may import. The server's description (app.ts, main.ts) puts it all
 * together; routes and the web layer speak HTTP and use the domain; the domain uses the database and the
 * utilities; the database applies the domain's migrations; the demo data is read by the code that seeds it
 * and by the HTTP layers, never by the domain, which reads the database. The HTTP plumbing reads the
 * database's failure kinds only, so that a failing store answers as one.
 */
const SERVER_LAYERS = {
  'server-routes': [
    'server-routes',
    'server-http',
    'server-domain',
    'server-seed',
    'server-db',
    'server-util',
  ],
  'server-web': ['server-web', 'server-http', 'server-domain', 'server-seed', 'server-db', 'server-util'],
  'server-http': ['server-http', 'server-db', 'server-util'],
  'server-domain': ['server-domain', 'server-db', 'server-util'],
  'server-seed': ['server-seed', 'server-domain', 'server-db', 'server-util'],
  'server-db': ['server-db', 'server-util'],
  'server-util': ['server-util'],
};

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'server/data/**', 'tmp/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'error',
      // Widgets are tagged "<name>-widget", pages "app-<name>", and tracking directives keep their
      // attribute names; no single prefix fits them all.
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-unsafe-function-type': 'off',
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.js', '.mjs', '.json'] } },
      'boundaries/elements': [
        ...LAYERS.map((layer) => ({ type: layer, pattern: `src/${layer}/**`, partialMatch: false })),
        { type: 'text-tables', pattern: 'src/assets/**', partialMatch: false },
        { type: 'test-setup', pattern: 'src/testing/**', partialMatch: false },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message:
            'The layers run app -> pages -> widgets -> services -> models -> framework: {{ from.element.type }} may not import {{ to.element.type }}',
          policies: [
            ...LAYERS.map((layer, index) => ({
              from: { element: { type: layer } },
              allow: {
                to: {
                  element: {
                    types: [...LAYERS.slice(index), ...(layer === 'framework' ? [] : ['text-tables'])],
                  },
                },
              },
            })),
            {
              // The tables' test providers use the framework's translator token; the framework reads no table.
              from: { element: { type: 'text-tables' } },
              allow: { to: { element: { types: ['text-tables', 'framework'] } } },
            },
            {
              from: { element: { type: 'test-setup' } },
              allow: { to: { element: { types: ['framework'] } } },
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular/lazy',
              message:
                "The toolkit's module build is not used: take the standalone components from '@ionic/angular'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Every component redraws on its inputs, its events and its signals alone (OnPush); the app has no zone
    // to notice a change for a component that does not. Test hosts in specs are no screens of the app.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/**/*.testing.ts'],
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      // Inputs and outputs are signal inputs and output(); no new @Input or @Output.
      '@angular-eslint/prefer-signals': ['error', { preferQuerySignals: false }],
      '@angular-eslint/prefer-output-emitter-ref': 'error',
    },
  },
  {
    // Start-up code: the package index would bring every component of the toolkit into the initial bundle.
    files: ['src/app/**/*.ts', 'src/framework/**/*.ts', 'src/services/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message:
                "Take the piece from its own entry point ('@ionic/angular/toast-controller', '@ionic/angular/platform', ...): the package index would bring every component into the initial bundle.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/src/**/*.ts'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.js', '.json'] } },
      'boundaries/elements': [
        { type: 'server-routes', pattern: 'server/src/routes/**', partialMatch: false },
        { type: 'server-web', pattern: 'server/src/web/**', partialMatch: false },
        { type: 'server-http', pattern: 'server/src/http/**', partialMatch: false },
        {
          type: 'server-domain',
          pattern: SERVER_DOMAIN.map((folder) => `server/src/${folder}/**`),
          partialMatch: false,
        },
        { type: 'server-seed', pattern: 'server/src/seed/**', partialMatch: false },
        { type: 'server-db', pattern: 'server/src/db/**', partialMatch: false },
        { type: 'server-util', pattern: 'server/src/util/**', partialMatch: false },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message:
            'The back-end runs routes -> domain -> db: {{ from.element.type }} may not import {{ to.element.type }}',
          policies: Object.entries(SERVER_LAYERS).map(([layer, allowed]) => ({
            from: { element: { type: layer } },
            allow: { to: { element: { types: allowed } } },
          })),
        },
      ],
    },
  },
  {
    // Fastify is the HTTP layers' business: the domain, the database, the demo data and the utilities
    // take plain values.
    files: [
      ...SERVER_DOMAIN.map((folder) => `server/src/${folder}/**/*.ts`),
      'server/src/db/**/*.ts',
      'server/src/seed/**/*.ts',
      'server/src/util/**/*.ts',
      'server/src/server-context.ts',
      'server/src/settings.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['fastify', '@fastify/*'],
              message: 'Only routes/, web/, http/ and the server start know Fastify: pass plain values in.',
            },
          ],
        },
      ],
    },
  },
  {
    // The list of every folder's migrations, which the database applies in order.
    files: ['server/src/db/migrations.ts'],
    rules: { 'boundaries/dependencies': 'off' },
  },
  {
    // The local back-end's tests read its answers as loose JSON; they are typed as the server grows its
    // own answer types.
    files: ['server/test/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
