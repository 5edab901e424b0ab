// The import direction app → subsystem → common → kit, as ESLint enforces it on real files.
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

// vitest runs from the project root
const root = process.cwd()
/**
 * With the project root as cwd, ESLint finds the project's own configuration, so the cases below
 * test the rules developers really get, not a copy kept here.
 */
const eslint = new ESLint({ cwd: root })

/**
 * Lints a one-line module as if it stood at `file`, since the path decides which import rules
 * apply. Only `no-restricted-imports` messages are returned, so complaints of other rules about
 * the sample cannot upset the counts.
 */
async function refusals(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import '${source}'\nexport {}\n`, { filePath: `${root}/${file}` })
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message)
}

describe('import layering', () => {
  it.each([
    ['src/kit/storage.ts', '@/common/app'],
    ['src/kit/storage.ts', '@/shell/api'],
    ['src/kit/platform/browser.ts', '../../common/config'],
    ['src/common/app.ts', '@/shell/api'],
    ['src/common/app.ts', '@/app/routes'],
    ['src/common/app.ts', '../catalogue/types'],
    ['src/shell/api.ts', '@/catalogue/api'],
    ['src/shell/api.ts', '../catalogue/api'],
    ['src/shell/api.ts', '@/testing/harness'],
    ['src/catalogue/api.ts', '@/app/routes'],
    ['src/booking/line/insurance-plan.ts', '@/shell/api'],
    ['src/booking/line/insurance-plan.ts', '../../shell/api'],
  ])(
    '%s may not import %s',
    async (file, source) => {
      // The sample holds a single import, so a refused pair gives exactly one message; two would
      // mean that overlapping patterns both caught it.
      expect(await refusals(file, source)).toHaveLength(1)
    },
    120000,
  )

  it.each([
    ['src/kit/platform/browser.ts', '../request'],
    ['src/common/app.ts', '@/kit/nav'],
    ['src/common/app.ts', './config'],
    ['src/shell/api.ts', '@/common/http'],
    ['src/shell/api.ts', './types'],
    ['src/booking/line/insurance-plan.ts', '../api'],
    ['src/booking/line/insurance-plan.ts', '@/common/booking'],
    ['src/app/boot.ts', '@/shell/updater'],
  ])(
    '%s may import %s',
    async (file, source) => {
      // An empty list shows that no pattern is so broad that it also blocks the permitted
      // direction.
      expect(await refusals(file, source)).toEqual([])
    },
    120000,
  )
})
