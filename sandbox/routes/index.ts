// Every area's endpoints; a new area adds one line.
import type { EndpointSet } from '../services'
import { shell } from './shell'
import { account } from './account'
import { catalogue } from './catalogue'
import { pickers } from './pickers'
import { booking } from './booking'
import { train } from './train'
import { air } from './air'
import { hotel } from './hotel'
import { scenic } from './scenic'
import { dream } from './dream'
import { trainOrders } from './train-orders'
import { ticketOrders } from './ticket-orders'
import { social } from './social'
import { special } from './special'
import { campaigns } from './campaigns'
import { bargain } from './bargain'
import { freeOrders } from './free-orders'
import { love } from './love'
import { giftsMall } from './gifts-mall'
import { me } from './me'
import { benefits } from './benefits'
import { tasks } from './tasks'
import { wallet } from './wallet'
import { promoter } from './promoter'
import { earnings } from './earnings'

/**
 * Importing a set does not register it; it must also stand in this list. Several sets fill the
 * same group: `love`, `giftsMall`, `me` and `promoter` all have 'qv-app' paths, while `hotel`,
 * `pickers` and `promoter` have 'qv-chain' ones. A path therefore has to be unique within its
 * group across all sets, or two handlers would claim one call.
 */
export const endpointSets: EndpointSet[] = [
  shell,
  account,
  catalogue,
  pickers,
  booking,
  train,
  air,
  hotel,
  scenic,
  dream,
  trainOrders,
  ticketOrders,
  social,
  special,
  campaigns,
  bargain,
  freeOrders,
  love,
  giftsMall,
  me,
  benefits,
  tasks,
  wallet,
  promoter,
  earnings,
]
