// Seed data of the place pickers: train stations, scenic cities and the hotel supplier's provinces
// and cities, as the supply-chain service lists them.

export interface StationSeed {
  stationName: string
  stationCode: string
}

/**
 * Stations are parted by one space and each name from its code by a colon. Every piece but the
 * last ends in a space, which keeps the joined text separable: without it "上海虹桥:AOH" and "上海南:SNH"
 * would fuse, giving the code "AOH上海南" and losing a station.
 */
const STATIONS =
  '北京:BJP 北京西:BXP 北京南:VNP 北京北:VAP 北京东:BOP 北京朝阳:IFP 北京丰台:FTP 上海:SHH 上海虹桥:AOH ' +
  '上海南:SNH 上海西:SXH 广州:GZQ 广州南:IZQ 广州东:GGQ 广州北:GBQ 深圳:SZQ 深圳北:IOQ 福田:NZQ 武汉:WHN ' +
  '汉口:HKN 武昌:WCN 成都东:ICW 成都西:CMW 成都南:CNW 成都:CDW 杭州东:HGH 杭州:HZH 杭州南:XHH 南京:NJH ' +
  '南京南:NKH 天津:TJP 天津西:TXP 天津南:TIP 西安:XAY 西安北:EAY 南昌:NCG 南昌西:NXG 郑州:ZZF 郑州东:ZAF ' +
  '长沙:CSQ 长沙南:CWQ 重庆北:CUW 重庆西:CXW 重庆:CQW 沈阳:SYT 沈阳北:SBT 哈尔滨:HBB 哈尔滨西:VAB 长春:CCT ' +
  '济南:JNK 济南西:JGK 青岛:QDK 青岛北:QHK 合肥:HFH 合肥南:ENH 福州:FZS 福州南:FYS 厦门:XMS 厦门北:XKS ' +
  '昆明:KMM 昆明南:KOM 贵阳北:KQW 贵阳:GIW 南宁:NNZ 南宁东:NFZ 桂林:GLZ 桂林北:GBZ 兰州:LZJ 兰州西:LAJ ' +
  '西宁:XNO 银川:YIJ 乌鲁木齐:WAR 拉萨:LSO 呼和浩特:HHC 石家庄:SJP 太原:TYV 太原南:TNV 大连:DLT 大连北:DFT ' +
  '苏州:SZH 苏州北:OHH 无锡:WXH 宁波:NGH 温州南:VRH 九江:JJG 赣州:GZG 上饶:SRG 景德镇:JCG 海口:VUQ 三亚:SEQ ' +
  '洛阳龙门:LLF 宜昌东:HAN'

const stations: StationSeed[] = STATIONS.split(' ').map((item) => {
  // The cast only satisfies the compiler: an item without a colon would leave stationCode
  // undefined.
  const [stationName, stationCode] = item.split(':') as [string, string]
  return { stationName, stationCode }
})

const scenicCities: { city: string }[] = (
  '北京 上海 广州 深圳 杭州 南京 武汉 成都 重庆 西安 南昌 郑州 天津 苏州 厦门 桂林 三亚 丽江 大理 昆明 ' +
  '张家界 黄山 九江 上饶 景德镇 赣州 吉安 宜春 青岛 济南 泰安 洛阳 开封 长沙 湘西 贵阳 安顺 拉萨 西宁 敦煌 ' +
  '乌鲁木齐 哈尔滨 长白山 大连 承德 秦皇岛 乐山 阿坝 呼伦贝尔 北海'
)
  .split(' ')
  .map((city) => ({ city }))

export interface HotelProvinceSeed {
  ProvinceId: string
  ProvinceName: string
  cities: { CityName: string; CityCode: string }[]
}

/**
 * Three separators nest here: "|" between provinces, ":" after the province name, "," between
 * cities. Order matters because the ids come from positions, so a province added in the middle
 * renumbers every later one and its cities.
 */
const PROVINCES =
  '北京:北京|上海:上海|天津:天津|重庆:重庆|江西:南昌,九江,上饶,景德镇,赣州,吉安,宜春|广东:广州,深圳,珠海,佛山,东莞,汕头|' +
  '浙江:杭州,宁波,温州,绍兴,舟山|江苏:南京,苏州,无锡,扬州,常州|湖北:武汉,宜昌,襄阳,十堰|湖南:长沙,张家界,岳阳,湘西|' +
  '四川:成都,乐山,阿坝,绵阳|陕西:西安,延安,宝鸡|河南:郑州,洛阳,开封|山东:济南,青岛,烟台,泰安,威海|福建:福州,厦门,泉州,武夷山|' +
  '安徽:合肥,黄山,芜湖|云南:昆明,丽江,大理,西双版纳|贵州:贵阳,遵义,安顺|广西:南宁,桂林,北海|海南:海口,三亚|' +
  '河北:石家庄,秦皇岛,承德|山西:太原,大同|辽宁:沈阳,大连|吉林:长春,吉林|黑龙江:哈尔滨,牡丹江|内蒙古:呼和浩特,呼伦贝尔|' +
  '甘肃:兰州,敦煌|青海:西宁|宁夏:银川|新疆:乌鲁木齐,喀什|西藏:拉萨'

const hotelProvinces: HotelProvinceSeed[] = PROVINCES.split('|').map((item, i) => {
  const [ProvinceName, names] = item.split(':') as [string, string]
  // Ids count from 1 and are padded to two digits. 江西 is fifth, so it gets "05", and its second
  // city 九江 gets the code "0502".
  const ProvinceId = String(i + 1).padStart(2, '0')
  return {
    ProvinceId,
    ProvinceName,
    cities: names
      .split(',')
      .map((CityName, j) => ({ CityName, CityCode: `${ProvinceId}${String(j + 1).padStart(2, '0')}` })),
  }
})

export const placesSeed = { stations, scenicCities, hotelProvinces }
