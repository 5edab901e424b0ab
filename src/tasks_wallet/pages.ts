// Route path → page of this subsystem, one map per area.
import type { PageLoaders } from '@/kit/nav'
import { pages as tasks } from './tasks/pages'
import { pages as wallet } from './wallet/pages'
import { pages as promoter } from './promoter/pages'
import { pages as earnings } from './earnings/pages'

export const pages: PageLoaders = { ...tasks, ...wallet, ...promoter, ...earnings }
