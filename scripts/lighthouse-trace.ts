// The trace gatherer of Lighthouse 12.2.3 with one fix for newer Chromium: it renamed the
// PipelineReporter argument `chrome_frame_reporter` to `frame_reporter`, which this Lighthouse's
// trace engine reads to place screenshots, so the LCP-element and layout-shift audits fail.
import type { Trace as TraceArtifact } from 'lighthouse'
import Trace from 'lighthouse/core/gather/gatherers/trace.js'

type TraceEvents = TraceArtifact['traceEvents']

/** Gives every event that carries `frame_reporter` the older name too; returns how many it changed. */
export function restoreFrameReporter(events: TraceEvents): number {
  let changed = 0
  for (const event of events) {
    const args = event.args as Record<string, unknown> | undefined
    if (args && args.frame_reporter !== undefined && args.chrome_frame_reporter === undefined) {
      args.chrome_frame_reporter = args.frame_reporter
      changed++
    }
  }
  return changed
}

export class CompatTrace extends Trace {
  override getArtifact(): TraceArtifact {
    const trace = super.getArtifact()
    restoreFrameReporter(trace.traceEvents)
    return trace
  }
}
