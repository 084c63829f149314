import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import react from 'eslint-plugin-react';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

/**
 * The folders of app/src from the top layer down. A module imports only from its own folder or
 * from a folder in a lower layer, never from one above; folders of the same layer may import
 * each other, and import-x/no-cycle keeps every module-level cycle out. testing/ holds helpers
 * for tests only and stands above everything.
 */
const appLayers = [
  ['main'],
  ['screen'],
  ['componentes'],
  ['ads', 'animation', 'content'],
  ['controls', 'tts', 'bloc', 'navigation', 'review'],
  ['http', 'model', 'platform'],
  ['theme', 'locale', 'dev', 'settings'],
];
const appFolders = readdirSync(new URL('./app/src/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'testing')
  .map((entry) => entry.name);
const unplaced = appFolders.filter((folder) => !appLayers.flat().includes(folder));
if (unplaced.length > 0) {
  throw new Error(`eslint.config.mjs: place app/src/${unplaced.join(', app/src/')} in a layer of appLayers`);
}
/** For each layer: none of its folders may import from a layer above it or from testing/. */
const layerZones = appLayers.flatMap((layer, index) =>
  layer.map((folder) => ({
    target: `./app/src/${folder}`,
    from: [...appLayers.slice(0, index).flat(), 'testing'].map((above) => `./app/src/${above}`),
    except: [],
    message: `app/src/${folder} sits below these folders: import only downwards (see appLayers in eslint.config.mjs)`,
  })),
);

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'dist-*/**',
      'app/android/**',
      'app/ios/**',
      '**/.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19.2' } },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react/jsx-key': 'error',
      'react/no-unstable-nested-components': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'app/src/testing/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
      // Libraries are not parsed: the layers and cycles are about our own modules.
      'import-x/ignore': ['node_modules'],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Design values come from the theme's tokens and user-visible texts from a feature's texts.ts
    // (so that a translator reviews them in one place); the long FAQ and guide articles are
    // texts files of their own.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'app/src/testing/**',
      'app/src/theme/theme.ts',
      '**/texts.ts',
      'app/src/screen/home/fqa/questions.ts',
      'app/src/screen/home/guide/guideArticle.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
          message: 'Name this colour in colors (app/src/theme/theme.ts).',
        },
        {
          selector: 'TemplateElement[value.raw=/(#[0-9a-fA-F]{6}|rgba?\\()/]',
          message: 'Name this colour in colors (app/src/theme/theme.ts).',
        },
        {
          selector:
            'Property[key.name=/^(fontSize|gap|rowGap|columnGap|(padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?)$/] > Literal[value>0]',
          message: 'Use a token of space or fontSizes (app/src/theme/theme.ts).',
        },
        {
          selector: 'Literal[value=/[\\u0600-\\u06FF]/], TemplateElement[value.raw=/[\\u0600-\\u06FF]/]',
          message: "Put this text in the feature's texts.ts.",
        },
        { selector: 'JSXText[value=/[\\u0600-\\u06FF]/]', message: "Put this text in the feature's texts.ts." },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Command-line tools, tests and the server print on purpose.
    files: ['scripts/**', 'server/**', 'e2e/**', 'bench/**', 'app/jest/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
