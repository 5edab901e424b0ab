// Sample data of the gifts and the points mall: eleven gifts on offer (the last with one picture)
// and one withdrawn, the gift coupons and orders, the goods types, goods and mall accounts.

const giftNames = [
  '保温杯',
  '旅行颈枕',
  '蓝牙音箱',
  '真空压缩袋',
  '旅行收纳包',
  '折叠雨伞',
  '充电宝',
  '便携茶具',
  '防晒冰袖',
  '行李牌',
]

const gifts = [
  ...giftNames.map((gift_name, i) => ({
    id: 901 + i,
    gift_name,
    gift_image: `zed/travelAppImages/gifts/gift${i + 1}.jpg`,
    gift_image_list: `zed/travelAppImages/gifts/gift${i + 1}.jpg,zed/travelAppImages/gifts/gift${i + 1}-1.jpg`,
    gift_status: 0,
    gift_text: `${gift_name}一件`,
    gift_type: 1,
  })),
  {
    id: 911,
    gift_name: '旅行箱',
    gift_image: 'zed/travelAppImages/gifts/gift11.jpg',
    gift_image_list: 'zed/travelAppImages/gifts/gift11.jpg',
    gift_status: 1,
    gift_text: '已下架',
    gift_type: 1,
  },
  {
    id: 912,
    gift_name: '旅行毛毯',
    gift_image: 'zed/travelAppImages/gifts/gift12.jpg',
    gift_image_list: 'zed/travelAppImages/gifts/gift12.jpg',
    gift_status: 0,
    gift_text: '旅行毛毯一条',
    gift_type: 1,
  },
]

export interface GiftOrderRecord {
  id: number
  user_id: string
  gift_id: string
  order_type: string
  receiver_name: string
  receiver_phone: string
  receiver_idcard: string
  receiver_address: string
  receiver_code: string
  order_status: string
}

const goodsTypes = [
  { departmenttypeId: 1, departmenttypeName: '日用百货' },
  { departmenttypeId: 2, departmenttypeName: '数码电器' },
  // a type without goods
  { departmenttypeId: 3, departmenttypeName: '旅行装备' },
]

export interface GoodsSeed {
  departmentId: number
  departmentName: string
  departmentTypeId: number
  departmentIntegral: number
  departmentDetails?: string
  departmentText: string
  picture?: { pictureName: string }
}

const goodsNames = ['毛巾', '牙具套装', '香皂', '洗衣液', '纸巾', '水杯', '餐具', '收纳盒', '拖鞋', '雨衣']
// 45 goods of the first two types; the VIP member's 1280 points buy goods 1 exactly and not goods 2;
// goods 3 has no `picture`, goods 4 no notes, goods 5 no detail pictures
const goods: GoodsSeed[] = Array.from({ length: 45 }, (_, i) => {
  const id = i + 1
  const details = `zed/travelAppImages/mall/goods${id}-1.jpg、zed/travelAppImages/mall/goods${id}-2.jpg`
  return {
    departmentId: id,
    departmentName: `${i % 2 ? '数码' : '精选'}${goodsNames[i % goodsNames.length]}${id}号`,
    departmentTypeId: i % 2 ? 2 : 1,
    departmentIntegral: id === 1 ? 1280 : id === 2 ? 1281 : 100 + id * 10,
    ...(id === 5 ? {} : { departmentDetails: details }),
    departmentText: id === 4 ? '' : '兑换后7个工作日内发货。\n如有问题请联系客服。',
    ...(id === 3 ? {} : { picture: { pictureName: `zed/travelAppImages/mall/goods${id}.jpg` } }),
  }
})

export const giftsMallSeed = {
  gifts,
  /** users holding an unused gift coupon (the VIP member); an order uses it up */
  giftCoupons: ['10001'],
  giftOrders: [] as GiftOrderRecord[],
  nextGiftOrderId: 96001,
  goodsTypes,
  goods,
  /** mall accounts by `mumbersId`: the VIP member and the store account */
  mallAccounts: { '9001': 1280, '9003': 560 } as Record<string, number>,
  exchanges: [] as { dmtdeId: number; membersId: string; departmentId: number; points: number }[],
  nextExchangeId: 97001,
}
