import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Libraries that only the platform layer may touch, so a native build swaps that folder alone.
const platformOnly = [
  'react-native-web',
  '@react-native-async-storage/async-storage',
  'react-native-gesture-handler',
  'lottie-web',
  'dompurify',
  'react-redux',
  'redux',
];

const webFirst = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.js', '.mjs', '.json'];

const secretNames = '/token|password|passwd|pwd|secret/i';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/extensions': ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: 'tsconfig.json', extensions: webFirst }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // No-cycle passes over type imports: the server's records stay below both the endpoint
      // table and the models, which name them.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/records',
              from: './src',
              except: ['./records'],
              message: 'Records name only other records.',
            },
            {
              target: './src/config',
              from: './src/models',
              message: 'Take reply and record types from src/records.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretNames}]`,
          message: 'Never log tokens, passwords or secrets.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${secretNames}]`,
          message: 'Never log tokens, passwords or secrets.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...platformOnly.map((name) => ({ name, message: 'Reach it through src/platform.' })),
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Take it from src/platform/activityIndicator, which pauses it while unseen.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Ask src/platform/device which phone this is.',
        },
        {
          // The browser has no native driver: asking for it only earns a console warning.
          selector: "Property[key.name='useNativeDriver'][value.value=true]",
          message:
            'Take useNativeDriver from animationPlatform.nativeDriver (src/platform/animation).',
        },
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretNames}]`,
          message: 'Never log tokens, passwords or secrets.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${secretNames}]`,
          message: 'Never log tokens, passwords or secrets.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
