// Supply-chain endpoints of the train tickets; the train pages add theirs here (answers built with
// the reply builders of ../services).
import type { EndpointSet } from '../services'

export const train: EndpointSet = {
  'qv-chain': {},
}
