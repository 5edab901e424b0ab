// The issuing banks by the code the card-BIN lookup answers, and the rules on a card's number and
// bank name. A big table: only the add-card page imports it, so it loads with that page.

/** Bank names by code, sent to the server as they are. */
const BANK_NAMES: Readonly<Record<string, string>> = {
  PSBC: '中国邮政储蓄银行有限责任公司',
  ICBC: '中国工商银行',
  ABC: '中国农业银行股份有限公司',
  BOC: '中国银行总行',
  CCB: '中国建设银行股份有限公司总行',
  COMM: '交通银行',
  CMB: '招商银行股份有限公司',
  CMBC: '中国民生银行',
  CEB: '中国光大银行',
  CITIC: '中信银行股份有限公司',
  HXBANK: '华夏银行股份有限公司总行',
  SPABANK: '平安银行',
  CIB: '兴业银行总行',
  SHBANK: '上海银行股份有限公司',
  SPDB: '上海浦东发展银行',
  GDB: '广东发展银行股份有限公司运营作业部',
  BOHAIB: '渤海银行股份有限公司',
  GCB: '广州银行',
  JHBANK: '金华银行股份有限公司',
  WZCB: '温州银行股份有限公司',
  HSBANK: '徽商银行股份有限公司',
  NJCB: '南京银行股份有限公司',
  NBBANK: '宁波银行股份有限公司',
  BJBANK: '北京银行',
  BJRCB: '北京农村商业银行股份有限公司',
  HSBC: '汇丰银行(中国)有限公司上海分行',
  CITI: '花旗银行(中国)有限公司',
  HKBEA: '东亚银行（中国）有限公司',
  GHB: '广东华兴银行股份有限公司',
  SRCB: '深圳农村商业银行',
  GZRCU: '广州农村商业银行股份有限公司',
  DRCBCL: '东莞农村商业银行股份有限公司',
  GDRCC: '广东省农村信用社联合社',
  EGBANK: '恒丰银行',
  CZBANK: '浙商银行',
  NCB: '江西银行股份有限公司',
  XMBANK: '厦门银行股份有限公司',
  FJHXBC: '福建海峡银行股份有限公司',
  JLBANK: '吉林银行',
  HKB: '汉口银行资金清算中心',
  SJBANK: '盛京银行清算中心（不对外办理业务）',
  DLB: '大连银行',
  BHB: '河北银行股份有限公司',
  SXCB: '绍兴银行股份有限公司营业部',
  ZZBANK: '郑州银行',
  NXBANK: '宁夏银行总行清算中心',
  CQBANK: '重庆银行',
  HRBANK: '哈尔滨银行结算中心',
  LZYH: '兰州银行股份有限公司',
  QDCCB: '青岛银行',
  BOQH: '青海银行股份有限公司营业部',
  TZCB: '台州银行股份有限公司',
  CSCB: '长沙银行股份有限公司',
  BOQZ: '泉州银行股份有限公司(不对外营业)',
  BSB: '包商银行股份有限公司',
  DAQINGB: '龙江银行股份有限公司',
  ZJQL: '浙江泰隆商业银行',
  H3CB: '内蒙古银行',
  BGB: '广西北部湾银行',
  GLBANK: '桂林银行股份有限公司',
  FJNX: '福建省农村信用社联合社',
  TRCB: '天津农村商业银行股份有限公司',
  JSRCU: '江苏省农村信用社联合社信息结算中心',
  JXNCX: '江西省农村信用社联合社',
  HRXJB: '华融湘江银行股份有限公司',
  HNRCC: '湖南省农村信用社联合社',
  XTB: '邢台银行股份有限公司',
  DYCCB: '东营银行股份有限公司',
  SRBANK: '上饶银行',
  DZBANK: '德州银行股份有限公司',
  CDB: '承德银行股份有限公司',
  YNRCC: '云南省农村信用社联合社',
  LZCCB: '柳州银行股份有限公司清算中心',
  WHSYBANK: '威海市商业银行',
  HZBANK: '湖州银行股份有限公司',
  BANKWF: '潍坊银行',
  GZB: '赣州银行股份有限公司',
  RZGWYBANK: '日照银行股份有限公司',
  GYCB: '贵阳银行股份有限公司',
  BOJZ: '锦州银行',
  QSBANK: '齐商银行',
  RBOZ: '珠海华润银行股份有限公司清算中心',
  LYCB: '辽阳银行',
  LYB: '洛阳银行',
  DIYEBANK: '企业银行（中国）有限公司',
  QLB: '齐鲁银行',
}

/** Codes of banks cards cannot be bound for. */
const UNSUPPORTED: ReadonlySet<string> = new Set([
  'JSBANK',
  'SCB',
  'BOD',
  'DSB',
  'WHB',
  'DBS',
  'TCCB',
  'URMQCCB',
  'CDCB',
  'FSCB',
  'QHDCCB',
  'SHRCB',
  'CDRCB',
  'SLH',
  'SCBBANK',
  'HSBK',
  'CQNCSYCZ',
  'LPRDNCXYS',
  'HLDCCB',
  'HBC',
  'HZCB',
  'JZCBANK',
  'ZJCCB',
  'FGXYBANK',
  'DYBANK',
  'HQBANK',
  'HSB',
  'LSB',
  'YTCB',
  'BCCC',
  'CYB',
  'TFB',
  'AEON',
  'MABDA',
])

export type BankLookup = { kind: 'name'; name: string } | { kind: 'unsupported' } | { kind: 'unknown' }

/** What the table says of a bank code. */
export function bankOfCode(code: unknown): BankLookup {
  if (typeof code !== 'string' || code === '') return { kind: 'unknown' }
  if (UNSUPPORTED.has(code)) return { kind: 'unsupported' }
  const name = Object.hasOwn(BANK_NAMES, code) ? BANK_NAMES[code] : undefined
  return name === undefined ? { kind: 'unknown' } : { kind: 'name', name }
}

/** The table's size: named codes and unsupported codes. */
export const bankCodeCounts = { named: Object.keys(BANK_NAMES).length, unsupported: UNSUPPORTED.size }

/** A card number holds at least 15 digits in a row. */
export const isCardNumber = (no: string): boolean => /\d{15,}/.test(no)

/** A bank name the cards may be bound under: it names a "银行", and not a rural or Huaxia one. */
export const isBindableBankName = (name: string): boolean =>
  name.includes('银行') && !name.startsWith('农商') && !name.startsWith('华夏')
