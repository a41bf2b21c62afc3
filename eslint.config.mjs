// Lint: the Angular rules, and the import rules that hold the app's layout and keep the first download small.
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import angular from 'angular-eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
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
    { name: '@ionic/angular/nav-params', message: 'A screen reads its parameters through parametros() of src/app/navigation/parametros-das-telas.' },
  ],
  patterns: [],
};
/** For the reader of the parameters, the modal's host (which takes the screen it shows) and tests. */
const ionicComNavParams = { ...ionic, paths: ionic.paths.filter((p) => p.name !== '@ionic/angular/nav-params') };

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

// Selectors of `no-restricted-syntax`; a block that sets the rule replaces the list, so each block names all of its own.
// esquery's regular expressions take no slash: `.` stands for it.
const semIonicModule = { selector: "ImportSpecifier[imported.name='IonicModule']", message: 'IonicModule drags the lazy loader into the first download: import components one by one.' };
const caminhoDePacote = 'node_modules';
const semCaminhoDePacote = [`ImportDeclaration[source.value=/${caminhoDePacote}/]`, `ExportNamedDeclaration[source.value=/${caminhoDePacote}/]`].map((selector) => ({
  selector,
  message: 'Take a package through its entry points; src/app/navigation/ionic-parts alone names files inside one.',
}));
const ionicDeUmJeito = [
  ...['ImportDeclaration', 'ImportExpression'].map((no) => ({
    selector: `${no}[source.value=/^@ionic.core.components/]`,
    message: 'A screen takes Ionic components through their Angular wrappers (@ionic/angular/ion-item-sliding, ...).',
  })),
  {
    selector: "CallExpression[callee.property.name='createElement'][arguments.0.value=/^ion-/]",
    message: 'A screen puts Ionic components in its template, through their Angular wrappers.',
  },
];

/** The registry: the one place that imports screens. */
const registro = ['src/app/deep-links.ts', 'src/app/navigation/registro-de-telas.ts'];
const testes = ['**/*.test.ts', '**/testing/**'];
const pastasDeTelas = readdirSync('src/pages', { withFileTypes: true })
  .filter((d) => d.isDirectory() && d.name !== 'testing')
  .map((d) => d.name);

export default tseslint.config(
  { ignores: ['www/**', 'www-minimal/**', 'node_modules/**', '.angular/**', 'e2e/artifacts/**', 'src/assets/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      // Server answers are read loosely until the record declarations map them.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
      // Outputs keep the names the screens bind (onInputSearch, onChange, onSearch).
      '@angular-eslint/no-output-on-prefix': 'off',
      eqeqeq: ['error', 'smart'],
      'no-restricted-imports': ['error', ionic],
      'no-restricted-syntax': ['error', semIonicModule, ...semCaminhoDePacote],
      // A loader counts: `import()` of a module that imports this one back is a cycle too.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  { files: ['src/app/navigation/ionic-parts.ts'], rules: { 'no-restricted-syntax': ['error', semIonicModule] } },
  { files: ['src/app/navigation/parametros-das-telas.ts', 'src/app/navigation/modal.ts', ...testes], rules: { 'no-restricted-imports': ['error', ionicComNavParams] } },
  { files: ['src/pages/**/*.ts'], ignores: testes, rules: { 'no-restricted-syntax': ['error', semIonicModule, ...semCaminhoDePacote, ...ionicDeUmJeito] } },
  {
    files: ['src/**/*.ts'],
    ignores: testes,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/providers', from: './src/pages', message: 'Services know no screen.' },
            { target: './src/components', from: './src/pages', message: 'A component opens a screen by its name (StackNav, Modals).' },
            ...pastasDeTelas.map((pasta) => ({
              target: `./src/pages/${pasta}`,
              from: './src/pages',
              except: [`./${pasta}`],
              message: "A screen takes nothing from another screen's folder: what two screens share lives in src/app.",
            })),
            {
              target: ['./src/*.ts', './src/!(app|pages)/**', './src/app/!(deep-links).ts', './src/app/!(navigation)/**', './src/app/navigation/!(registro-de-telas).ts', './src/app/navigation/*/**', './src/pages/*/!(*.module).ts', './src/pages/*/*/**'],
              from: ['./src/**/*.page.ts', './src/pages/*/*.module.ts'],
              message: `Only the screen table imports a screen (${registro.join(', ')}): open it by its name.`,
            },
          ],
        },
      ],
    },
  },
  semImportar('models', ['providers', 'app', 'pages'], 'Records stand alone: nothing of providers, app or pages.'),
  semImportar('phone', ['app'], 'Phone services take what they need of the app through injection.'),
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
