// The page loaders of every subsystem, merged into the route table.
import type { PageLoaders } from '@/kit/nav'
import { pages as booking } from '@/booking/pages'
import { pages as catalogue } from '@/catalogue/pages'
import { pages as hotelScenic } from '@/hotel_scenic/pages'
import { pages as pickers } from '@/pickers/pages'
import { pages as railAir } from '@/rail_air/pages'
import { pages as shell } from '@/shell/pages'
import { pages as campaigns } from '@/campaigns/pages'
import { pages as membership } from '@/membership/pages'
import { pages as tasksWallet } from '@/tasks_wallet/pages'

/**
 * Maps each route path to the function that imports its page. With spreads a later subsystem
 * silently replaces an earlier one that has the same path, so keep paths unique across subsystems.
 * A new page needs an entry in both its subsystem's map and the route table; pages.test.ts
 * compares the two in both directions.
 */
export const pageLoaders: PageLoaders = {
  ...shell,
  ...catalogue,
  ...pickers,
  ...booking,
  ...railAir,
  ...hotelScenic,
  ...campaigns,
  ...membership,
  ...tasksWallet,
}
