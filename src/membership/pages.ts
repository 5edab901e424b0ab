// Route path → page of this subsystem, one map per area.
import type { PageLoaders } from '@/kit/nav'
import { pages as me } from './me/pages'
import { pages as benefits } from './benefits/pages'
import { pages as giftSpots } from './gift-spots/pages'

export const pages: PageLoaders = { ...me, ...benefits, ...giftSpots }
