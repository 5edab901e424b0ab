// The sandbox's sample data, one part per area. createSandbox deep-copies it for every state.
import { shellSeed } from './shell'
import { usersSeed } from './users'
import { linesSeed } from './lines'
import { placesSeed } from './places'
import { bookingSeed } from './booking'
import { trainsSeed } from './trains'
import { ticketOrdersSeed } from './ticket-orders'
import { dreamSeed } from './dream'
import { hotelsSeed } from './hotels'
import { airSeed } from './air'
import { scenicSeed } from './scenic'
import { socialSeed } from './social'
import { specialSeed } from './special'
import { campaignsSeed } from './campaigns'
import { bargainSeed } from './bargain'
import { freeOrdersSeed } from './free-orders'
import { loveSeed } from './love'
import { giftsMallSeed } from './gifts-mall'
import { meSeed } from './me'
import { benefitsSeed } from './benefits'
import { tasksSeed } from './tasks'
import { walletSeed } from './wallet'
import { promoterSeed } from './promoter'
import { earningsSeed } from './earnings'

/**
 * The parts are merged at the top level only: if two of them export the same key, the later spread
 * silently replaces the earlier one, nested content included. Spreading also reads getters at the
 * top level, but `startedAt` sits one level down inside `lineClock`, so it survives as a getter
 * here and isn't frozen at module load.
 */
export const defaultSeed = {
  ...shellSeed,
  ...usersSeed,
  ...linesSeed,
  ...placesSeed,
  ...bookingSeed,
  ...trainsSeed,
  ...ticketOrdersSeed,
  ...dreamSeed,
  ...hotelsSeed,
  ...airSeed,
  ...scenicSeed,
  ...socialSeed,
  ...specialSeed,
  ...campaignsSeed,
  ...bargainSeed,
  ...freeOrdersSeed,
  ...loveSeed,
  ...giftsMallSeed,
  ...meSeed,
  ...benefitsSeed,
  ...tasksSeed,
  ...walletSeed,
  ...promoterSeed,
  ...earningsSeed,
}

/**
 * Inferred from the data, so the casts on empty lists in the parts, such as `lineFavourites`,
 * decide what may later be added to them.
 */
export type SandboxSeed = typeof defaultSeed

/** What the endpoints read and change; lives in memory for the life of one sandbox. */
export type SandboxState = SandboxSeed
