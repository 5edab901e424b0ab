// The partner travel site's pages by the query `index`, each carrying the referral id.
import { settings } from '@/common/config'

/** The page's address, or '' when the configured address is no http(s) one. */
export function partnerSiteUrl(index: string | undefined, token: string | undefined): string {
  const n = index === undefined || index.trim() === '' ? NaN : Number(index)
  const train = n === 2
  const base = train ? settings.partnerTrainSite : settings.partnerTravelSite
  const path =
    n === 0
      ? '/hotel/'
      : n === 3
        ? '/scenery/'
        : train
          ? '/cooperators/webapp/train/index.html'
          : '/kylinretail/cindex'
  let url: URL
  try {
    url = new URL(base.replace(/\/+$/, '') + path)
  } catch {
    return ''
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return ''
  if (train) url.searchParams.set('token', token ?? '')
  url.searchParams.set('refid', settings.partnerReferralId)
  return url.href
}
