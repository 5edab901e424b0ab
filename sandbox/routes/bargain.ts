// Endpoints of this area.
import type { EndpointSet } from '../services'

export const bargain: EndpointSet = {}
