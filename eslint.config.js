import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from 'eslint-config-prettier'

// Imports go downwards only: app → subsystem → common → kit. A subsystem never imports another.
const SUBSYSTEMS = [
  'shell',
  'catalogue',
  'pickers',
  'booking',
  'rail_air',
  'hotel_scenic',
  'campaigns',
  'membership',
  'tasks_wallet',
]

const banned = (folders, message) => ({
  group: folders.flatMap((f) => [`@/${f}`, `@/${f}/**`]),
  message,
})

// A relative path that climbs out of the folder would slip past the "@/" patterns: from a file
// `depth` folders below src/<folder>/, that is any path starting with `depth` times "../".
const escapes = (depth) => ({
  regex: `^(\\.\\./){${depth}}`,
  message: 'import from another folder through "@/…", so the layering rules see it',
})

const MAX_DEPTH = 4

const layer = (folder, folders, message) =>
  Array.from({ length: MAX_DEPTH }, (_, i) => ({
    files: [`src/${folder}/${'*/'.repeat(i)}*`],
    // tests and the fixture modules they share may reach the harness
    ignores: ['**/*.test.ts', '**/*.testing.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [banned(folders, message), escapes(i + 1)] }],
    },
  }))

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'node_modules/**', 'reports/**', 'shots/**'] },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommendedTypeChecked,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      '@typescript-eslint/require-await': 'off',
    },
  },
  ...layer('kit', ['app', 'common', 'testing', ...SUBSYSTEMS], 'the kit imports nothing above it'),
  ...layer('common', ['app', 'testing', ...SUBSYSTEMS], 'common/ imports only kit/ and common/'),
  ...SUBSYSTEMS.flatMap((s) =>
    layer(
      s,
      ['app', 'testing', ...SUBSYSTEMS.filter((o) => o !== s)],
      `a subsystem imports only common/ and kit/; open other pages by route path`,
    ),
  ),
  skipFormatting,
)
