// The progress bars of the task pages.

/** `done` of `target` as a percentage clamped to 0–100; a target of 0 (or unreadable) shows 0 %. */
export function percentOf(done: number, target: number): number {
  if (!Number.isFinite(done) || !Number.isFinite(target) || target === 0) return 0
  return Math.min(100, Math.max(0, (done / target) * 100))
}
