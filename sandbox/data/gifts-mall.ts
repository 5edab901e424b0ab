// Sample data of the gifts and the points mall: ten gifts on offer and one withdrawn.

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
]

export const giftsMallSeed = { gifts }
