// The application object: shared in-memory state for the life of the process and the three
// service bases.
import { reactive } from 'vue'
import type { SystemInfo } from '@/kit/platform'
import type { TaskGuideFlags, UserRecord } from '@/common/records'
import { settings } from './config'

/** The version pair of this build. */
export const $current = Object.freeze({ id: '1.6.2', big_id: '1.2.0' })

export interface AppState {
  userInfo: UserRecord | null
  task_mech: TaskGuideFlags
  systemInfo: SystemInfo | null
  gps: string
  latitude: string
  longitude: string
  /** set once `latitude`/`longitude` came from the location service (else they are the defaults) */
  located?: boolean
  cityObj: null
  version: string
  version_big: string
}

function initial(): AppState {
  return {
    userInfo: null,
    task_mech: { res_flag: false, read_flag: true, fw_flag: true, order_flag: true },
    systemInfo: null,
    gps: '南昌',
    latitude: '28.698533289073875',
    longitude: '115.9577480550039',
    cityObj: null,
    version: $current.id,
    version_big: $current.big_id,
  }
}

export const App = reactive({
  ...initial(),
  $current,
  /** App service: users, lines, campaigns, coupons, points, tasks, wallet. */
  getAip: (): string => `${settings.serverOrigin}/qv-app/`,
  /** Supply-chain service: train, air, hotel and scenic tickets. */
  getAip2: (): string => `${settings.serverOrigin}/qv-chain/`,
  /** Membership service: card orders, real-name check, gift scenic spots. */
  getAip3: (): string => `${settings.serverOrigin}/tlw-app/a/shift/`,
})

/** Back to the members of a fresh start (tests). */
export function resetApp(): void {
  Object.assign(App, initial(), { located: undefined })
}
