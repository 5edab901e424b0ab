// Every area's endpoints; a new area adds one line.
import type { EndpointSet } from '../services'
import { shell } from './shell'

export const endpointSets: EndpointSet[] = [shell]
