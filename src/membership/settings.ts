// The deployment settings of the membership pages (kept out of the entry's configuration).
import { setting } from '@/common/config'

export const membershipSettings = {
  /** The membership service's office under which the app books card orders. */
  memberOfficeId: setting('MEMBER_OFFICE_ID', '100000005001'),
  /** The app service's record id of the blue-VIP product. */
  blueVipProductId: setting('BLUE_VIP_PRODUCT_ID', '6F0A3C2B9D4E4B1A8C7D5E3F2A1B0C9D'),
}
