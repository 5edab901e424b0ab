// Sample data of the member-benefits tab and the membership purchases: the card types on sale,
// the gift scenic spots, and what the purchases leave behind.

export interface CardTypeSeed {
  imgUrl: string
  price: number
  cardType: string
}

export interface CardOrderRecord {
  id: number
  userId: string
  payPrice: string
  cardType: string
  isShipping: string
  officeId: string
  mobile: string
}

export interface ShippingRecord {
  cardOrderId: string
  linkman: string
  mobile: string
  cityAddress: string
  detailedAddress: string
}

const cardTypes: CardTypeSeed[] = [
  { imgUrl: 'zed/travelAppImages/vip/card1.jpg', price: 198, cardType: 'YEAR_SILVER' },
  { imgUrl: 'zed/travelAppImages/vip/card2.jpg', price: 998, cardType: 'YEAR_GOLD' },
  { imgUrl: 'zed/travelAppImages/vip/card3.jpg', price: 98, cardType: 'YEAR_LOVE' },
  { imgUrl: 'zed/travelAppImages/vip/card4.jpg', price: 1998, cardType: 'YEAR_DIAMOND' },
]

const spotNames = ['滕王阁', '庐山西海', '婺源江岭', '三清山', '龙虎山', '明月山', '景德镇古窑', '井冈山']

const giftSpots = spotNames.map((scenicSpotName, i) => ({
  id: 801 + i,
  imgurl: `zed/travelAppImages/spots/spot${i + 1}.jpg`,
  scenicSpotName,
}))

export interface GiftSpotDetailSeed {
  latitude: number | null
  /** the service carries the longitude in `accuracy` */
  accuracy: number | null
  introduction: string
  officeId: string
  ownexpense: { scenicSpotName: string; vipGatePrice: number; originalGatePrice: number; notice: string }[]
  /** the offered dates, in days from today */
  dateIn: number[]
}

// the second spot's introduction carries a script and a picture with `onerror`; the fourth spot
// has no coordinates, the third no dates and no introduction
const giftSpotDetails: Record<number, GiftSpotDetailSeed> = Object.fromEntries(
  giftSpots.map((spot, i) => [
    spot.id,
    {
      latitude: i === 3 ? null : 28.68 + i / 100,
      accuracy: i === 3 ? null : 115.86 + i / 100,
      introduction:
        i === 2
          ? ''
          : i === 1
            ? `<p>${spot.scenicSpotName}山水相依。</p><script>window.__spotXss = 1</script><img src="x" onerror="window.__spotXss = 1">`
            : `<p>${spot.scenicSpotName}是国家AAAAA级旅游景区，会员凭卡免费游览一次。</p>`,
      officeId: '100000005001',
      ownexpense:
        i % 2 === 0
          ? [
              { scenicSpotName: '观光车', vipGatePrice: 20, originalGatePrice: 30, notice: '往返乘坐' },
              { scenicSpotName: '索道', vipGatePrice: 80, originalGatePrice: 120, notice: '单程' },
            ]
          : [],
      dateIn: i === 2 ? [] : [1, 2, 3, 7],
    },
  ]),
)

export interface SpotOrderRecord {
  id: number
  user_id: string
  service_id: string
  spot_name: string
  /** 0 void, 1 valid, 9 used */
  status: number
  /** the reservation day, in days from today, or a fixed date */
  reserveIn?: number
  reserve_date?: string
  vip_card_no: string
  linkman: string
  mobile: string
}

// the VIP member's reservations: void, valid today, valid tomorrow and used
const spotOrders: SpotOrderRecord[] = [
  { status: 0, reserveIn: 5, spot: 0 },
  { status: 1, reserveIn: 0, spot: 1 },
  { status: 1, reserveIn: 1, spot: 4 },
  { status: 9, reserveIn: -10, spot: 5 },
].map(({ status, reserveIn, spot }, i) => ({
  id: 8801 + i,
  user_id: '10001',
  service_id: String(giftSpots[spot].id),
  spot_name: giftSpots[spot].scenicSpotName,
  status,
  reserveIn,
  vip_card_no: 'TL202600010001',
  linkman: '张晓明',
  mobile: '13800000001',
}))

export const benefitsSeed = {
  cardTypes,
  giftSpots,
  giftSpotDetails,
  spotOrders,
  nextSpotOrderId: 8901,
  cardOrders: [] as CardOrderRecord[],
  nextCardOrderId: 70001,
  shippings: [] as ShippingRecord[],
  /** blue-VIP orders asked for: the account and the campaign order sent */
  blueVipOrders: [] as { Account_id: string; fx_order_id: string; prepayid: string }[],
  preRegistrations: [] as { code: string; user_id: string; pro_type: string; user_type: string }[],
  diamondOrders: [] as { user_id: string; number1: string; number2: string; number3: string }[],
  /** credits received by the coupon service's stand-in */
  couponCredits: [] as { mobile: string; money: string }[],
}
