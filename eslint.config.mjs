// Lint rules that catch what the type check cannot: hook misuse, and a bare number leaking into JSX
// (a `0` outside <Text> crashes React Native).
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const WORKSPACES = ['partner', 'customer', 'institution', 'onboarding'];
// A folder of src/ reached from another: one or more "../" and then the folder's name.
const importsOf = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;
const forbid = (files, regex, message) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [{ regex, message }] }] },
});

// The layers: a workspace never reaches into another (what two need lives in design, data or core),
// nothing below the workspaces imports one or the app, and the contract stands on its own.
function layerRules() {
  return [
    ...WORKSPACES.map((workspace) =>
      forbid(
        [`src/${workspace}/**`],
        importsOf([...WORKSPACES.filter((other) => other !== workspace), 'app']),
        'A workspace does not import another workspace or the app: move what both need to design, data or core.',
      ),
    ),
    forbid(
      ['src/core/**', 'src/data/**', 'src/design/**'],
      importsOf([...WORKSPACES, 'app']),
      'The layers below the workspaces import none of them, nor the app.',
    ),
    forbid(['src/contract/**'], '^\\.\\./', 'The contract imports nothing else of the app.'),
  ];
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.scratch/**', 'e2e/artifacts/**', 'server/migrations/**', '.expo/**', 'bench/out/**', 'bench/blank/.expo/**', '.tmp/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19.2' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react/jsx-no-leaked-render': ['error', { validStrategies: ['ternary', 'coerce'] }],
      'react/jsx-key': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  ...layerRules(),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/design/platformModal.ts', 'src/design/platformModal.web.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Modal']",
          message: "Take Modal from src/design/platformModal: imported from 'react-native', the browser build evaluates it at start.",
        },
      ],
    },
  },
  {
    // Tables of test cases hold elements in arrays that are never rendered as lists.
    files: ['**/*.test.tsx'],
    rules: { 'react/jsx-key': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly', __dirname: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
