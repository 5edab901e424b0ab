// The page loaders of every subsystem, merged into the route table.
import type { PageLoaders } from '@/kit/nav'
import { pages as catalogue } from '@/catalogue/pages'
import { pages as pickers } from '@/pickers/pages'
import { pages as shell } from '@/shell/pages'
import { pages as pickers } from '@/pickers/pages'

export const pageLoaders: PageLoaders = { ...shell, ...catalogue, ...pickers }
