// Seed data of the social-travel chain: themes and their lines (with and without pictures), the
// line with its departure cities and itinerary, the departure-city tree, groups that ended
// yesterday, end today, are full or open, their extra items, and the customers saved per account.
// Group dates are day offsets from the sandbox's start (lineClock).

export interface SocialGroupSeed {
  id: string
  /**
   * Refers to a line's id. SJ002 and SJ004 have no group at all, so code listing groups must cope
   * with an empty result.
   */
  line_id: string
  /**
   * The id of a city row, not of a province, while a line's own cities are given by name. Matching
   * the two means going through the cities list, where "C3604" is 九江.
   */
  city_id: string
  /** days from the start */
  sendIn: number
  /** days from the start; 0 ends today */
  endIn: number
  price: number
  /**
   * Places left, independent of the closing day: SG03 has 0 although it stays open for 8 more
   * days, so both values must be checked before a group counts as bookable.
   */
  surplus_people: number
  fixed_people: number
  people_type_name: string
}

/**
 * An extra belongs to one group, not to the line. Of SJ001's four groups only SG02 and SG04 have
 * any, so switching groups can change or empty the list.
 */
export interface SocialAttachSeed {
  id: string
  group_id: string
  /**
   * May be empty, as in SA04, which still has a price of 30.
   */
  info: string
  /**
   * May be 0, as in SA03, so a truthiness test would mistake a free item for one without a price.
   */
  price: number
  type: number
}

/**
 * The lines vary in what they leave empty: SJ002 and SJ004 have no picture, and SJ004 has no
 * feature or notice either. Pictures are comma-joined in one text, so splitting an empty one
 * yields a single empty path rather than none. SJ001's texts contain "o:p" tags in both lower and
 * upper case, some empty and one around a word, so removing them must ignore case and keep the
 * inner text.
 */
const lines = [
  {
    id: 'SJ001',
    theme: 'T1',
    name: '庐山三叠泉2日游 宿山顶观光',
    img: 'zed/sandbox/social/lushan1.jpg,zed/sandbox/social/lushan2.jpg',
    price: 398,
    type2_name: '交友',
    type_name: '国内游',
    city_name: '南昌',
    day: 5,
    surplus_people: 12,
    supplier_id: 21,
    feature: '<p>山顶观日出<o:p></o:p></p><p>结识<O:P>同城</O:P>好友</p>',
    notice: '<p>请携带身份证<o:p></o:p></p>',
    cities: ['南昌', '九江'],
  },
  {
    id: 'SJ002',
    theme: 'T1',
    name: '婺源篁岭晒秋3日游',
    img: '',
    price: 560,
    type2_name: '摄影',
    type_name: '国内游',
    city_name: '南昌',
    day: 3,
    surplus_people: 6,
    supplier_id: 21,
    feature: '<p>晒秋人家</p>',
    notice: '<p>自备雨具</p>',
    cities: ['南昌'],
  },
  {
    id: 'SJ003',
    theme: 'T2',
    name: '泰国普吉岛6日游',
    img: 'zed/sandbox/social/phuket.jpg',
    price: 3980,
    type2_name: '海岛',
    type_name: '出境游',
    city_name: '南昌',
    day: 6,
    surplus_people: 8,
    supplier_id: 22,
    feature: '<p>阳光沙滩</p>',
    notice: '<p>护照有效期需六个月以上</p>',
    cities: ['南昌'],
  },
  {
    id: 'SJ004',
    theme: 'T2',
    name: '香港迪士尼4日游',
    img: '',
    price: 2680,
    type2_name: '亲子',
    type_name: '出境游',
    city_name: '南昌',
    day: 4,
    surplus_people: 4,
    supplier_id: 22,
    feature: '',
    notice: '',
    cities: ['南昌'],
  },
]

/**
 * The records refer to each other by id: a line to its theme, a group to its line and city, an
 * extra to its group. Nothing checks these links, so a changed id must be changed everywhere.
 * Theme T3 has no lines, giving an empty theme. The three provinces mark their missing parent
 * differently, as null, an empty text and the text "null", so finding the roots of the tree means
 * accepting all three forms. Orders start empty.
 */
export const socialSeed = {
  social: {
    themes: [
      { id: 'T1', name: '婚恋交友', englishtext: 'Love Journey' },
      { id: 'T2', name: '海外游学', englishtext: 'Study Abroad' },
      { id: 'T3', name: '户外徒步', englishtext: 'Hiking' },
    ],
    lines,
    routes: [
      { pos: 1, desc: '南昌-庐山', info: '乘车前往庐山，游览花径、锦绣谷', dinner: 5, stay: '山顶酒店' },
      { pos: 2, desc: '三叠泉-南昌', info: '游览三叠泉后返回南昌', dinner: 0, stay: '无' },
      { pos: 3, desc: '自由活动', info: '自由活动', dinner: 9, stay: '无' },
    ],
    /** provinces have no parent */
    cities: [
      { id: 'P36', name: '江西省', parent_id: null },
      { id: 'P44', name: '广东省', parent_id: '' },
      { id: 'P11', name: '北京市', parent_id: 'null' },
      { id: 'C3601', name: '南昌', parent_id: 'P36' },
      { id: 'C3604', name: '九江', parent_id: 'P36' },
      { id: 'C4401', name: '广州', parent_id: 'P44' },
      { id: 'C1101', name: '北京', parent_id: 'P11' },
    ],
    groups: [
      {
        id: 'SG01',
        line_id: 'SJ001',
        city_id: 'C3601',
        sendIn: -2,
        endIn: -1,
        price: 398,
        surplus_people: 5,
        fixed_people: 20,
        people_type_name: '成人',
      },
      {
        id: 'SG02',
        line_id: 'SJ001',
        city_id: 'C3601',
        sendIn: 3,
        endIn: 0,
        price: 398,
        surplus_people: 8,
        fixed_people: 20,
        people_type_name: '成人',
      },
      {
        id: 'SG03',
        line_id: 'SJ001',
        city_id: 'C3601',
        sendIn: 10,
        endIn: 8,
        price: 428,
        surplus_people: 0,
        fixed_people: 20,
        people_type_name: '成人',
      },
      {
        id: 'SG04',
        line_id: 'SJ001',
        city_id: 'C3604',
        sendIn: 12,
        endIn: 10,
        price: 368,
        surplus_people: 15,
        fixed_people: 30,
        people_type_name: '成人',
      },
      {
        id: 'SG05',
        line_id: 'SJ003',
        city_id: 'C3601',
        sendIn: 20,
        endIn: 15,
        price: 3980,
        surplus_people: 8,
        fixed_people: 16,
        people_type_name: '成人',
      },
    ] as SocialGroupSeed[],
    attachs: [
      { id: 'SA01', group_id: 'SG02', info: '景区观光车', price: 40, type: 1 },
      { id: 'SA02', group_id: 'SG02', info: '温泉门票', price: 50, type: 2 },
      { id: 'SA03', group_id: 'SG02', info: '旅行保障服务', price: 0, type: 1 },
      { id: 'SA04', group_id: 'SG02', info: '', price: 30, type: 2 },
      { id: 'SA05', group_id: 'SG04', info: '漂流', price: 120, type: 0 },
    ] as SocialAttachSeed[],
    /** saved customers by user id or store id */
    customers: {
      '10001': [
        { name: '张晓明', idcard: '360102199001011234' },
        { name: '张小丽', idcard: '360102199205052345' },
      ],
      '301': [{ name: '王建国', idcard: '360103198003033456' }],
    } as Record<string, { name: string; idcard: string }[]>,
    orders: [] as { id: number; body: unknown }[],
  },
}
