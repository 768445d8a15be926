import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

const dateFnsBarrel = {
  name: 'date-fns',
  message: 'Import each function from its own module (date-fns/format): the barrel bloats the bundle.',
};
const inner = ['#/app', '#/app/*', '#/signin', '#/signin/*', '#/navigation', '#/navigation/*', '#/zephra/*'];
const mockOnly = { group: ['#/mock', '#/mock/*'], message: 'Only the mock wiring in src/app reaches the mock backend.' };
const deepFeature = {
  group: ['#/zephra/features/*/*'],
  message: "Import another feature through its index.ts.",
};

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'bench/out/', 'bench/blank/dist/', 'e2e/out/', 'coverage/', 'expo-env.d.ts'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import/order': ['warn', { groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'], pathGroups: [{ pattern: '#/**', group: 'internal' }] }],
      'import/no-duplicates': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { paths: [dateFnsBarrel], patterns: [mockOnly, deepFeature] }],
    },
  },
  {
    files: ['src/shared/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [dateFnsBarrel],
          patterns: [{ group: inner, message: 'shared and platform code import no app, sign-in, navigation or feature code.' }, mockOnly],
        },
      ],
    },
  },
  {
    files: ['src/app/**', 'src/mock/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [dateFnsBarrel], patterns: [deepFeature] }] },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
);
