// Supply-chain endpoints of the hotel tickets; the hotel pages add theirs here (answers built with
// the reply builders of ../services).
import type { EndpointSet } from '../services'

export const hotel: EndpointSet = {
  'qv-chain': {},
}
