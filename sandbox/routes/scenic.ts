// Supply-chain endpoints of the scenic tickets; the scenic pages add theirs here (answers built with
// the reply builders of ../services).
import type { EndpointSet } from '../services'

export const scenic: EndpointSet = {
  'qv-chain': {},
}
