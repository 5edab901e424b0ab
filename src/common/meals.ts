// The meal texts of an itinerary day.
/** Meals of an itinerary day, by code; any other code shows no meal text. */
export const MealCode: Readonly<Record<number, string>> = Object.freeze({
  0: '早餐',
  1: '中餐',
  2: '晚餐',
  3: '早中餐',
  4: '早晚餐',
  5: '中晚餐',
  6: '早中晚餐',
  7: '不含',
  8: '自助餐',
})

export function mealText(code: unknown): string {
  if (code === null || code === undefined || code === '') return ''
  const n = Number(code)
  return Number.isInteger(n) ? (MealCode[n] ?? '') : ''
}
