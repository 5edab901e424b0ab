// The submit lock of an order button. The rest of the booking kit has its own modules (traveller
// checks, money in fen, the pay hand-over, the refusal toasts); it is re-exported here for the many
// order pages that import it from one place.
import { hideLoading, showLoading } from '@/kit/prompter'
import { useAction, type ActionOptions, type PageAction } from '@/kit/page'

export * from './validators'
export * from './money'
export * from './pay-handoff'
export * from './refusals'

export interface SubmitOptions extends ActionOptions {
  /** The loading indicator shown while the order runs (none when absent). */
  loading?: string
}

/**
 * The page-bound action guard of an order button, with its loading indicator: one order per
 * tap, locked while it runs and, once it succeeded, until the page leaves; a refusal (false),
 * a throw or no answer releases it and keeps every input. The indicator is hidden when the run
 * ends, whatever its outcome; a toast shown during the run stays. Call in a page's setup.
 *
 * The handler shows the indicator itself by calling `loading()` once its checks before any
 * indicator (the login question) have passed.
 */
export function useSubmit<A extends unknown[]>(
  fn: (loading: () => void, ...args: A) => boolean | Promise<boolean>,
  options: SubmitOptions = {},
): PageAction<A> {
  return useAction<A>(async (...args: A) => {
    let shown = false
    const loading = () => {
      if (options.loading) showLoading(options.loading, { mask: true })
      shown = true
    }
    try {
      return await fn(loading, ...args)
    } finally {
      if (shown) hideLoading()
    }
  }, options)
}
