// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

export const pages = {} satisfies PageLoaders
