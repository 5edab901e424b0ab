// The deployment settings of the gift pages.
import { setting } from '@/common/config'

export const giftSettings = {
  /** The postal address of the office where gifts are picked up. */
  pickupOfficeAddress: setting('PICKUP_OFFICE_ADDRESS', '江西省南昌市红谷滩区赣江中大道1号途岚网总部'),
}
