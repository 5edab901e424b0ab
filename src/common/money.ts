// Money: amounts are added and multiplied in integer fen, so 0.1 + 0.2 reads 0.3.

/** An amount in yuan (number or numeric text) as integer fen, half-up; 0 for anything unreadable. */
export function toFen(yuan: unknown): number {
  const n = typeof yuan === 'number' ? yuan : typeof yuan === 'string' && yuan.trim() ? Number(yuan) : NaN
  if (!Number.isFinite(n)) return 0
  // toPrecision drops the binary noise of n × 100 (1.005 × 100 = 100.49999…)
  const fen = Number((Math.abs(n) * 100).toPrecision(15))
  return Math.sign(n) * Math.floor(fen + 0.5)
}

/** Fen as a yuan number (960, 1299.9). */
export function fenToYuan(fen: number): number {
  return Math.round(fen) / 100
}

/** A yuan amount as shown: at most two decimals, no trailing zeros ("960", "1299.9"). */
export function yuanText(fen: number): string {
  return String(fenToYuan(fen))
}

/** A yuan amount with exactly two decimals ("960.00"). */
export function yuanFixed(fen: number): string {
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(Math.round(fen))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}
