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

export const benefitsSeed = {
  cardTypes,
  giftSpots,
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
