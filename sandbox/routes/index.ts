// Every area's endpoints; a new area adds one line.
import type { EndpointSet } from '../services'
import { shell } from './shell'
import { account } from './account'
import { catalogue } from './catalogue'
import { pickers } from './pickers'

export const endpointSets: EndpointSet[] = [shell, account, catalogue, pickers]
