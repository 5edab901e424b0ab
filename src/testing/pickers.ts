// Helpers of the picker page tests: reading rows and panels, held answers.
import type { Harness } from './harness'

/** The list rows shown (full list or results), in order. */
export function rows(h: Harness): string[] {
  return [...h.page().querySelectorAll('.picker-list__row')].map((n) => n.textContent?.trim() ?? '')
}

/** The chips of one panel of the picker screen, by its heading. */
export function panel(h: Harness, title: string): string[] | null {
  const section = [...h.page().querySelectorAll('.picker-screen__panel')].find(
    (s) => s.querySelector('.picker-screen__title')?.textContent?.trim() === title,
  )
  if (!section) return null
  return [...section.querySelectorAll('.picker-screen__chip')].map((n) => n.textContent?.trim() ?? '')
}

/** Taps a chip of one panel. */
export async function tapChip(h: Harness, title: string, chip: string): Promise<void> {
  const section = [...h.page().querySelectorAll('.picker-screen__panel')].find(
    (s) => s.querySelector('.picker-screen__title')?.textContent?.trim() === title,
  )
  if (!section) throw new Error(`no panel ${title}`)
  await h.tap(chip, section)
}

/** Taps a row of the list shown. */
export async function tapRow(h: Harness, label: string): Promise<void> {
  await h.tap(label, h.page().querySelector('.picker-list')!)
}

export function searchBox(h: Harness): string {
  return h.page().querySelector<HTMLInputElement>('input')?.value ?? ''
}

/** An answer the test releases itself, for an override. */
export function held<T>(): { promise: Promise<T>; release: (v: T) => void } {
  let release!: (v: T) => void
  const promise = new Promise<T>((r) => (release = r))
  return { promise, release }
}
