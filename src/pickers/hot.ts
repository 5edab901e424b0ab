/** The hot names of the station, scenic-city, hotel-city and airport pickers, in their order. */
export const HOT_NAMES = [
  '北京',
  '上海',
  '广州',
  '深圳',
  '武汉',
  '成都',
  '杭州',
  '南京',
  '天津',
  '西安',
  '南昌',
  '郑州',
] as const
