// Lint: the Angular rules, and the import rules that hold the app's layout and keep the first download small.
import js from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const ionic = {
  paths: [
    { name: '@ionic/angular', message: 'Import Ionic per component or controller (@ionic/angular/ion-button, ...): the index loads every component.' },
    { name: '@ionic/angular/ion-tabs', message: 'It registers every component wrapper in the first download; the tab screen keeps its own stacks under ion-tab-bar.' },
    // These reach the framework's shared index, which carries the forms package into the first download.
    { name: '@ionic/angular/common', message: 'Its index carries the forms package along: take the piece from its own entry point or src/app/navigation/ionic-parts.' },
    { name: '@ionic/angular/ion-nav', message: 'Use IonNav of src/app/navigation/ion-nav.' },
    { name: '@ionic/angular/menu-controller', message: 'Use MenuController of src/app/navigation/menu-controller.' },
    { name: '@ionic/angular/ion-modal-token', message: 'Use IonModalToken of src/app/navigation/ionic-parts.' },
  ],
  patterns: [],
};

/** The Ionic rules plus the folders that `pasta` may not import. */
function semImportar(pasta, proibidas, motivo) {
  return {
    files: [`src/${pasta}/**/*.ts`],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...ionic, patterns: [{ regex: `^(\\.\\./)+(${proibidas.join('|')})(/|$)`, message: motivo }] },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['www/**', 'www-minimal/**', 'node_modules/**', '.angular/**', 'e2e/artifacts/**', 'src/assets/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Server answers are read loosely until the record declarations map them.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
      // Outputs keep the names the screens bind (onInputSearch, onChange, onSearch).
      '@angular-eslint/no-output-on-prefix': 'off',
      eqeqeq: ['error', 'smart'],
      'no-restricted-imports': ['error', ionic],
      'no-restricted-syntax': ['error', { selector: "ImportSpecifier[imported.name='IonicModule']", message: 'IonicModule drags the lazy loader into the first download: import components one by one.' }],
    },
  },
  semImportar('models', ['providers', 'app', 'pages'], 'Records stand alone: nothing of providers, app or pages.'),
  semImportar('phone', ['app'], 'Phone services take what they need of the app through injection.'),
  semImportar('components', ['pages'], 'A component reaches a screen only through a loader: () => import(...).'),
  { files: ['src/**/*.html'], extends: [...angular.configs.templateRecommended] },
  {
    // The browser tests: the app's TypeScript rules; what runs in the page is the browser's.
    files: ['e2e/**/*.ts'],
    extends: [...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      // A test names the fixtures it needs set up, whether or not its body reads them.
      '@typescript-eslint/no-unused-vars': ['error', { args: 'none', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', caughtErrors: 'none' }],
      eqeqeq: ['error', 'smart'],
    },
  },
  {
    // The fake back end and the build and bench scripts: Node programs (the bench's also run code in the page).
    files: ['server/**/*.mjs', 'scripts/**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      // A rest sibling drops keys from a copy on purpose.
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true }],
      eqeqeq: ['error', 'smart'],
    },
  },
);
