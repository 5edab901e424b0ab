// Route path → page of this subsystem, one map per area.
import type { PageLoaders } from '@/kit/nav'
import { pages as dream } from './dream/pages'
import { pages as bargain } from './bargain/pages'
import { pages as free } from './free/pages'
import { pages as love } from './love/pages'
import { pages as gifts } from './gifts/pages'
import { pages as mall } from './mall/pages'

export const pages: PageLoaders = { ...dream, ...bargain, ...free, ...love, ...gifts, ...mall }
