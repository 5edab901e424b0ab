// Supply-chain endpoints of the air tickets; the air pages add theirs here (answers built with
// the reply builders of ../services).
import type { EndpointSet } from '../services'

export const air: EndpointSet = {
  'qv-chain': {},
}
