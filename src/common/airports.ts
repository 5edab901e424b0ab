// The fixed airport table, in its own order (every reader walks it in this order). Loaded only by
// the pages that import it: the airport picker and the air pages that name airports by code.

export interface AirportTableRow {
  /** IATA code, the key of the row */
  airport_triple_code: string
  /**
   * Full Chinese name, distinct in all 267 rows and ending in 机场. The distinctive part alone can
   * repeat: SYX is 三亚凤凰国际机场 and TEN is 铜仁凤凰机场, and both have the short name 凤凰机场. Code that must
   * tell two airports apart therefore has to compare the code or this full name, not the short
   * one. The name does not have to start with the city either: LUM reads 芒市机场 while its city is
   * 德宏, so take the city from city_name instead of cutting it out of this text.
   */
  airport_name: string
  /** short name */
  airport_qcsx: string
  /**
   * A further Chinese label, stored because it follows no single rule. In many rows it is the city
   * plus the airport's own name without 机场, as 北京大兴 for PKX. HKG instead repeats the short name
   * 香港机场, YUN has 密云机场 here and plain 密云 as its short name, JGD puts 大兴安岭 in front of 加格达奇, and
   * DF1 reads 丹凤通航. Computing this value from the other columns would change such rows, so a
   * correction belongs in the table text.
   */
  airport_jc: string
  /**
   * English name, kept exactly as typed in the table. Its form varies: DF1 has just danfeng, and
   * KHN writes Nanchangchangbei as one word, so code cannot count on a capital letter, a separate
   * city word or a closing "Airport". Apostrophes, as in Yan'an or Bo'ao, need no escape because
   * the table is a backtick string. A backtick, a backslash or a dollar sign followed by an
   * opening brace would need one, and a | inside a name would start a new column.
   */
  airport_en: string
  /**
   * City the airport is listed under, written without a closing 市. It is no key: 北京 stands on PKX,
   * NAY and PEK, and the 267 rows name 260 cities, so a lookup by city has to expect several rows.
   * It can also differ from the place in the airport's name: SWA, 揭阳潮汕国际机场, is under 汕头, WUX,
   * 苏南硕放国际机场, is under 无锡, and KJI, 喀纳斯机场, is under 布尔津.
   */
  city_name: string
  /**
   * City number as text, because split yields strings: a strict comparison with the number 53
   * fails, one with '53' matches. Cities and numbers pair one to one, 260 of each, and rows of one
   * city repeat the same value, as 53 on PKX, NAY and PEK or 401 on TPE and TSA. A new airport in
   * a listed city must reuse that city's number, or grouping by number would split the city in
   * two.
   */
  city_code: string
}

// code|name|short name|jc|English name|city|city number
const ROWS = `
KGT|康定机场|康定机场|康定|Ganzi Kangding Airport|康定|327
GZG|甘孜格萨尔机场|格萨尔机场|甘孜格萨尔|Garze Gesar Airport|甘孜|20100
HUN|花莲机场|花莲机场|花莲机场|Hualien Airport|花莲|23577
RMQ|台中清泉岗机场|清泉岗机场|清泉岗机场|Taichung Ching Chuang Kang Airport|台中|23108
TTT|台东丰年机场|丰年机场|丰年机场|Taitung Fengnian Airport|台东|41001
HKG|香港国际机场|香港机场|香港机场|Hong Kong International Airport|香港|33
TPE|台湾桃园国际机场|桃园机场|桃园机场|Taiwan Taoyuan International Airport|台北|401
TNN|台南机场|台南机场|台南机场|Tainan Airport|台南|19180
KNH|金门尚义机场|尚义机场|尚义机场|Kinmen Shang Yi Airport|金门|34617
LZN|马祖南竿机场|南竿机场|南竿机场|Matsu Nangan Airport|马祖|24428
CYI|嘉义机场|嘉义机场|嘉义机场|Chiayi Airport|嘉义|25161
MZG|澎湖马公机场|马公机场|马公机场|Penghu Magong Airport|澎湖|30860
MFM|澳门国际机场|澳门机场|澳门机场|Macau International Airport|澳门|28257
TSA|台北松山机场|松山机场|松山机场|Taipei Songshan Airport|台北|401
CMJ|七美机场|七美机场|七美机场|Qimei Airport|七美|11548
KHH|高雄国际机场|小港机场|小港机场|Kaohsiung International Airport|高雄|1321
GNI|绿岛机场|绿岛机场|绿岛机场|Green Island Airport|绿岛|4740
HCN|恒春机场|恒春机场|恒春机场|Hengchun Airport|恒春|29497
HSZ|新竹机场|新竹机场|新竹机场|Hsinchu Airport|新竹|41268
KYD|兰屿机场|兰屿机场|兰屿机场|Lanyu Airport|兰屿|1481
WOT|望安机场|望安机场|望安机场|Wang-an Airport|望安|2820
MFK|马祖北竿机场|北竿机场|北竿机场|Matsu Beigan Airport|马祖|24428
HLD|海拉尔东山国际机场|东山机场|海拉尔东山|Hailar Dongshan International Airport|呼伦贝尔|7937
WSK|重庆巫山机场|巫山机场|重庆巫山|Chongqing Wushan Airport|巫山|32388
PKX|北京大兴国际机场|大兴机场|北京大兴|Beijing Daxing International Airport|北京|53
ZHY|中卫沙坡头机场|沙坡头机场|中卫沙坡头|Zhongwei Shapotou Airport|中卫|18841
HEW|鹤岗通用机场|鹤岗机场|鹤岗通用|Hegang General Aviation Airport|鹤岗|17500
DEQ|德钦梅里雪山机场|梅里雪山机场|德钦梅里雪山|Deqin Meili Xueshan Airport|德钦|10177
YUN|密云机场|密云|密云机场|Miyun Airport|密云|484
TYN|太原武宿国际机场|武宿机场|太原武宿|Taiyuan Wusu International Airport|太原|5508
TYC|太原尧城机场|尧城机场|太原尧城|Taiyuan Yaocheng Airport|太原|5508
WMT|遵义茅台机场|茅台机场|遵义茅台|Zunyi Maotai Airport|遵义|29201
ZYI|遵义新舟机场|新舟机场|遵义新舟|Zunyi Xinzhou Airport|遵义|29201
NAY|北京南苑机场|南苑机场|北京南苑|Beijing Nanyuan Airport|北京|53
PEK|北京首都国际机场|首都机场|北京首都|Beijing Shoudu International Airport|北京|53
PVG|上海浦东国际机场|浦东机场|上海浦东|Shanghai Pudong International Airport|上海|321
SHA|上海虹桥国际机场|虹桥机场|上海虹桥|Shanghai Hongqiao International Airport|上海|321
SHF|石河子花园机场|花园机场|石河子花园|Shihezi Huayuan Airport|石河子|44673
ZQZ|张家口宁远机场|宁远机场|张家口宁远|Zhangjiakou Ningyuan Airport|张家口|30217
RIZ|日照山字河机场|山字河机场|日照山字河|Rizhao Shanzihe Airport|日照|32628
CGQ|长春龙嘉机场|龙嘉机场|长春龙嘉|Changchun Longjia International Airport|长春|15961
LHW|兰州中川国际机场|中川机场|兰州中川|Lanzhou Zhongchuan International Airport|兰州|7460
NJJ|阿拉尔塔里木机场|塔里木机场|阿拉尔塔里木|Alar Tarim Airport|阿拉尔|41457
BAV|包头二里半机场|二里半机场|包头二里半|Baotou Erliban Airport|包头|31548
YYA|岳阳三荷机场|三荷|岳阳三荷|Yueyang Sanhe Airport|岳阳|28921
BZX|巴中恩阳机场|恩阳机场|巴中恩阳|Bazhong Enyang Airport|巴中|30340
WUZ|梧州西江机场|西江机场|梧州西江|Wuzhou Xijiang Airport|梧州|34497
NKG|南京禄口国际机场|禄口机场|南京禄口|Nanjing Lukou International Airport|南京|25868
DNH|敦煌莫高国际机场|莫高机场|敦煌莫高|Dunhuang Mogao International Airport|敦煌|7881
TWC|图木舒克唐王城机场|图木舒克唐王城|图木舒克唐王城|Tumxuk Tangwangcheng Airport|图木舒克|15220
YCU|运城张孝机场|张孝机场|运城张孝|Yuncheng Zhangxiao Airport|运城|37537
DF1|丹凤通用机场|丹凤商镇通用机场|丹凤通航|danfeng|丹凤|2207
NAO|南充高坪机场|高坪机场|南充高坪|Nanchong Gaoping Airport|南充|33988
HLH|乌兰浩特义勒力特机场|义勒力特机场|乌兰浩特义勒力特|Ulanhot Yilelite Airport|乌兰浩特|44241
ENY|延安南泥湾机场|南泥湾机场|延安南泥湾|Yan'an Nanniwan Airport|延安|24900
URC|乌鲁木齐地窝堡国际机场|地窝堡机场|乌鲁木齐地窝堡|Urumqi Diwopu International Airport|乌鲁木齐|10577
HRB|哈尔滨太平国际机场|太平机场|哈尔滨太平|Harbin Taiping International Airport|哈尔滨|708
HBQ|祁连机场|祁连机场|祁连|Qilian Airport|祁连|42201
XAI|信阳明港机场|明港机场|信阳明港|Xinyang Minggang Airport|信阳|4780
XIY|西安咸阳国际机场|咸阳机场|西安咸阳|Xi'an Xianyang International Airport|西安|29017
MXZ|梅县机场|梅县机场|梅县|Meixian Airport|梅州|86
DBC|白城长安机场|长安机场|白城长安|Baicheng Chang'an Airport|白城|2428
LZO|泸州云龙机场|云龙机场|泸州云龙|Luzhou Yunlong Airport|泸州|21561
DSN|鄂尔多斯伊金霍洛国际机场|伊金霍洛机场|鄂尔多斯伊金霍洛|Ordos Ejin Horo International Airport|鄂尔多斯|29460
NDG|齐齐哈尔三家子机场|三家子机场|齐齐哈尔三家子|Qiqihar Sanjiazi Airport|齐齐哈尔|457
UCB|乌兰察布集宁机场|集宁机场|乌兰察布集宁|Ulanqab Jining Airport|乌兰察布|32948
RHT|阿拉善右旗巴丹吉林机场|巴丹吉林机场|阿拉善右旗巴丹吉林|Alxa Right Banner Badanjilin Airport|阿拉善右旗|12121
EJN|额济纳旗桃来机场|桃来机场|额济纳旗桃来|Ejina Banner Taolai Airport|额济纳旗|8940
BPL|博乐阿拉山口机场|阿拉山口机场|博乐阿拉山口|Bole Alashankou Airport|博乐|23697
JGD|加格达奇机场|加格达奇机场|大兴安岭加格达奇|Jiagedaqi Airport|大兴安岭|21668
SWA|揭阳潮汕国际机场|潮汕机场|揭阳潮汕|Jieyang Chaoshan International Airport|汕头|13681
YIN|伊宁机场|伊宁机场|伊宁|Yining Airport|伊宁|34820
NLT|那拉提机场|那拉提机场|新源那拉提|Xinyuan Nalati Airport|新源|25337
WGN|邵阳武冈机场|武冈机场|邵阳武冈|Shaoyang Wugang Airport|邵阳|1988
YSQ|松原查干湖机场|查干湖机场|松原查干湖|Songyuan Chaganhu Airport|松原|26841
DTU|五大连池德都机场|德都|五大连池德都|Wudalianchi Dedu Airport|五大连池|10700
FYJ|抚远东极机场|东极机场|抚远东极|Fuyuan Dongji Airport|抚远|2577
RQA|若羌楼兰机场|楼兰机场|若羌楼兰|Ruoqiang Loulan Airport|若羌|7508
JSJ|建三江湿地机场|湿地机场|建三江湿地|Jiansanjiang Shidi Airport|建三江|5201
WDS|十堰武当山机场|武当山机场|十堰武当山|Shiyan Wudangshan Airport|十堰|2780
NLH|宁蒗泸沽湖机场|泸沽湖机场|宁蒗泸沽湖|Ninglang Luguhu Airport|宁蒗|8417
LJG|丽江三义国际机场|三义机场|丽江三义|Lijiang Sanyi International Airport|丽江|26628
CDE|承德普宁机场|普宁机场|承德普宁|Chengde Puning Airport|承德|43361
HZH|黎平机场|黎平机场|黎平|Liping Airport|黎平|35460
WEF|潍坊机场|潍坊机场|潍坊|Weifang Airport|潍坊|17657
YTY|扬州泰州国际机场|扬泰机场|扬州泰州|Yangzhou Taizhou International Airport|扬州|4948
JUH|池州九华山机场|九华山机场|池州九华山|Chizhou Jiuhuashan Airport|池州|35921
HJJ|怀化芷江机场|芷江机场|怀化芷江|Huaihua Zhijiang Airport|怀化|35540
AHJ|阿坝红原机场|红原机场|阿坝红原|Aba Hongyuan Airport|阿坝|16697
HYN|台州路桥机场|路桥机场|台州路桥|Taizhou Luqiao Airport|台州|16468
JJN|泉州晋江国际机场|晋江机场|泉州晋江|Quanzhou Jinjiang International Airport|泉州|31481
JHG|西双版纳嘎洒国际机场|嘎洒机场|西双版纳嘎洒|Xishuangbanna Gasa International Airport|西双版纳|44220
AQG|安庆天柱山机场|天柱山机场|安庆天柱山|Anqing Tianzhushan Airport|安庆|1737
HUO|霍林郭勒霍林河机场|霍林河机场|霍林郭勒霍林河|Holingol Huolinhe Airport|霍林郭勒|17588
KJI|喀纳斯机场|喀纳斯机场|喀纳斯机场|Kanas Airport|布尔津|18041
LUM|芒市机场|芒市机场|德宏芒市|Dehong Mangshi Airport|德宏|27100
GOQ|格尔木机场|格尔木机场|格尔木|Golmud Airport|格尔木|28777
NBS|长白山机场|长白山机场|长白山机场|Changbaishan Airport|白山|5308
XIL|锡林浩特机场|锡林浩特机场|锡林浩特|Xilinhot Airport|锡林浩特|31601
JZH|九寨黄龙机场|黄龙机场|九寨黄龙|Jiuzhai Huanglong Airport|九寨沟|42780
CAN|广州白云国际机场|白云机场|广州白云|Guangzhou Baiyun International Airport|广州|19017
GMQ|果洛玛沁机场|玛沁机场|果洛玛沁|Golog Maqin Airport|果洛|33228
LNL|陇南成州机场|成州机场|陇南成州|Longnan Chengzhou Airport|陇南|8761
HPG|神农架红坪机场|红坪机场|神农架红坪|Shennongjia Hongping Airport|神农架|4660
SQJ|三明沙县机场|沙县机场|三明沙县|Sanming Shaxian Airport|三明|30457
WUT|忻州五台山机场|五台山机场|忻州五台山|Xinzhou Wutaishan Airport|忻州|29748
LLV|吕梁大武机场|大武机场|吕梁大武|Lvliang Dawu Airport|吕梁|5921
GXH|甘南夏河机场|夏河机场|甘南夏河|Gannan Xiahe Airport|甘南|38740
DCY|稻城亚丁机场|亚丁机场|稻城亚丁|Daocheng Yading Airport|稻城|22897
BPX|昌都邦达机场|邦达机场|昌都邦达|Qamdo Bangda Airport|昌都|31268
BAR|琼海博鳌机场|博鳌机场|琼海博鳌|Qionghai Bo'ao Airport|琼海|32281
JIC|金昌金川机场|金川机场|金昌金川|Jinchang Jinchuan Airport|金昌|34620
NGQ|阿里昆莎机场|昆莎机场|阿里昆莎|Ngari Gunsa Airport|阿里|27737
OHE|漠河古莲机场|古莲机场|漠河古莲|Mohe Gulian Airport|漠河|17788
XIC|西昌青山机场|青山机场|西昌青山|Xichang Qingshan Airport|西昌|15641
SHS|荆州沙市机场|沙市机场|荆州沙市|Jingzhou Shashi Airport|荆州|11300
LFQ|临汾乔李机场|乔李机场|临汾乔李|Linfen Qiaoli Airport|临汾|39977
HTT|花土沟机场|花土沟机场|花土沟|Huatugou Airport|花土沟|4708
HXD|德令哈机场|德令哈机场|德令哈|Delingha Airport|德令哈|38801
NZH|满洲里西郊机场|西郊机场|满洲里西郊|Manzhouli Xijiao Airport|满洲里|980
SXJ|鄯善机场|鄯善机场|鄯善|Shanshan Airport|鄯善|30017
FOC|福州长乐国际机场|长乐机场|福州长乐|Fuzhou Changle International Airport|福州|35028
KWE|贵阳龙洞堡国际机场|龙洞堡机场|贵阳龙洞堡|Guiyang Longdongbao International Airport|贵阳|31761
HGH|杭州萧山国际机场|萧山机场|杭州萧山|Hangzhou Xiaoshan International Airport|杭州|40860
HET|呼和浩特白塔国际机场|白塔机场|呼和浩特白塔|Hohhot Baita International Airport|呼和浩特|42057
TNA|济南遥墙国际机场|遥墙机场|济南遥墙|Jinan Yaoqiang International Airport|济南|24348
KMG|昆明长水国际机场|长水机场|昆明长水|Kunming Changshui International Airport|昆明|26121
TAO|青岛流亭国际机场|流亭机场|青岛流亭|Qingdao Liuting International Airport|青岛|19340
XMN|厦门高崎国际机场|高崎机场|厦门高崎|Xiamen Gaoqi International Airport|厦门|32697
SJW|石家庄正定国际机场|正定机场|石家庄正定|Shijiazhuang Zhengding International Airport|石家庄|2868
WNZ|温州龙湾国际机场|龙湾机场|温州龙湾|Wenzhou Longwan International Airport|温州|16281
WUH|武汉天河国际机场|天河机场|武汉天河|Wuhan Tianhe International Airport|武汉|3620
INC|银川河东国际机场|河东机场|银川河东|Yinchuan Hedong International Airport|银川|42937
CSX|长沙黄花国际机场|黄花机场|长沙黄花|Changsha Huanghua International Airport|长沙|13788
CKG|重庆江北国际机场|江北机场|重庆江北|Chongqing Jiangbei International Airport|重庆|19041
QSZ|莎车叶尔羌机场|叶尔羌机场|莎车叶尔羌|Shache Yeerqiang Airport|莎车|15100
JNZ|锦州锦州湾机场|锦州湾机场|锦州锦州湾|Jinzhou Jinzhouwan Airport|锦州|38977
KWL|桂林两江国际机场|两江机场|桂林两江|Guilin Liangjiang International Airport|桂林|16708
YNT|烟台蓬莱国际机场|蓬莱机场|烟台蓬莱|Yantai Penglai International Airport|烟台|28601
WUX|苏南硕放国际机场|硕放机场|苏南硕放|Sunan Shuofang International Airport|无锡|229
TSN|天津滨海国际机场|滨海机场|天津滨海|Tianjin Binhai International Airport|天津|34180
SZX|深圳宝安国际机场|宝安机场|深圳宝安|Shenzhen Bao'an International Airport|深圳|33017
SYX|三亚凤凰国际机场|凤凰机场|三亚凤凰|Sanya Fenghuang International Airport|三亚|133
NGB|宁波栎社国际机场|栎社机场|宁波栎社|Ningbo Lishe International Airport|宁波|43628
NNG|南宁吴圩国际机场|吴圩机场|南宁吴圩|Nanning Wuxu International Airport|南宁|17761
KHN|南昌昌北国际机场|昌北机场|南昌昌北|Nanchangchangbei International Airport|南昌|239
HFE|合肥新桥国际机场|新桥机场|合肥新桥|Hefei Xinqiao International Airport|合肥|30460
HAK|海口美兰国际机场|美兰机场|海口美兰|Haikou Meilan International Airport|海口|33057
CTU|成都双流国际机场|双流机场|成都双流|Chengdu Shuangliu International Airport|成都|43148
BPE|秦皇岛北戴河机场|北戴河机场|秦皇岛北戴河|Qinhuangdao Beidaihe Airport|秦皇岛|23521
JIQ|黔江武陵山机场|武陵山机场|黔江武陵山|Qianjiang Wulingshan Airport|黔江|5940
CWJ|沧源佤山机场|佤山机场|沧源佤山|Cangyuan Washan Airport|沧源|15097
NZL|扎兰屯成吉思汗机场|成吉思汗机场|扎兰屯成吉思汗|Zhalantun Chengjisihan Airport|扎兰屯|35668
SQD|上饶三清山机场|三清山机场|上饶三清山|Shangrao Sanqingshan Airport|上饶|24081
JMJ|澜沧景迈机场|景迈机场|澜沧景迈|Lancang Jingmai Airport|澜沧|43820
YIE|阿尔山伊尔施机场|伊尔施机场|阿尔山伊尔施|Arxan Yi'ershi Airport|阿尔山|6537
HIA|淮安涟水机场|涟水机场|淮安涟水|Huai'an Lianshui Airport|淮安|4588
ERL|二连浩特赛乌素机场|赛乌素机场|二连浩特赛乌素|Erenhot Saiwusu Airport|二连浩特|40241
DIG|迪庆香格里拉机场|香格里拉机场|迪庆香格里拉|Diqing Shangri-La Airport|香格里拉|28300
DAX|达州河市机场|河市机场|达州河市|Dazhou Heshi Airport|达州|14377
JIU|九江庐山机场|庐山机场|九江庐山|Jiujiang Lushan Airport|九江|44308
AKU|阿克苏温宿机场|温宿机场|阿克苏温宿|Aksu Wensu Airport|阿克苏|9601
BHY|北海福成机场|福成机场|北海福成|Beihai Fucheng Airport|北海|39180
KJH|凯里黄平机场|黄平机场|凯里黄平|Kaili Huangping Airport|凯里|17617
CGD|常德桃花源机场|桃花源机场|常德桃花源|Changde Taohuayuan Airport|常德|5428
AXF|阿拉善左旗巴彦浩特机场|巴彦浩特机场|阿拉善左旗巴彦浩特|Alxa Left Banner Bayanhot Airport|阿拉善左旗|30161
CZX|常州奔牛国际机场|奔牛机场|常州奔牛|Changzhou Benniu International Airport|常州|15460
DLC|大连周水子国际机场|周水子机场|大连周水子|Dalian Zhoushuizi International Airport|大连|34657
DAT|大同云冈机场|云冈机场|大同云冈|Datong Yungang Airport|大同|23948
DDG|丹东浪头机场|浪头机场|丹东浪头|Dandong Langtou Airport|丹东|30921
FUG|阜阳西关机场|西关机场|阜阳西关|Fuyang Xiguan Airport|阜阳|6340
HCJ|河池金城江机场|金城江机场|河池金城江|Hechi Jinchengjiang Airport|河池|10297
LPF|六盘水月照机场|月照机场|六盘水月照|Liupanshui Yuezhao Airport|六盘水|4068
TXN|黄山屯溪国际机场|屯溪机场|黄山屯溪|Huangshan Tunxi International Airport|黄山|1881
JDZ|景德镇罗家机场|罗家机场|景德镇罗家|Jingdezhen Luojia Airport|景德镇|42620
TCZ|腾冲驼峰机场|驼峰机场|腾冲驼峰|Tengchong Tuofeng Airport|腾冲|20937
LYG|连云港白塔埠机场|白塔埠机场|连云港白塔埠|Lianyungang Baitabu Airport|连云港|10188
LYI|临沂启阳机场|启阳机场|临沂启阳|Linyi Qiyang Airport|临沂|17641
LZH|柳州白莲机场|白莲机场|柳州白莲|Liuzhou Bailian Airport|柳州|31900
LYA|洛阳北郊机场|北郊机场|洛阳北郊|Luoyang Beijiao Airport|洛阳|15777
MDG|牡丹江海浪机场|海浪机场|牡丹江海浪|Mudanjiang Hailang Airport|牡丹江|27508
NTG|南通兴东机场|兴东机场|南通兴东|Nantong Xingdong Airport|南通|32801
NNY|南阳姜营机场|姜营机场|南阳姜营|Nanyang Jiangying Airport|南阳|28380
JUZ|衢州机场|衢州机场|衢州|Quzhou Airport|衢州|13417
SHE|沈阳桃仙国际机场|桃仙机场|沈阳桃仙|Shenyang Taoxian International Airport|沈阳|11228
TEN|铜仁凤凰机场|凤凰机场|铜仁凤凰|Tongren Fenghuang Airport|铜仁|119
WEH|威海大水泊机场|大水泊机场|威海大水泊|Weihai Dashuibo Airport|威海|5161
WUS|武夷山机场|武夷山机场|武夷山|Wuyishan Airport|武夷山|3260
XFN|襄阳刘集机场|刘集机场|襄阳刘集|Xiangyang Liuji Airport|襄阳|2657
XUZ|徐州观音国际机场|观音机场|徐州观音|Xuzhou Guanyin International Airport|徐州|6548
YNZ|盐城南洋国际机场|南洋机场|盐城南洋|Yancheng Nanyang International Airport|盐城|16721
YBP|宜宾五粮液机场|五粮液机场|宜宾五粮液|Yibin Wuliangye Airport|宜宾|42940
YIH|宜昌三峡国际机场|三峡机场|宜昌三峡|Yichang Sanxia International Airport|宜昌|17097
YIW|义乌机场|义乌机场|义乌|Yiwu Airport|义乌|11668
ZHA|湛江机场|湛江机场|湛江|Zhanjiang Airport|湛江|44481
DYG|张家界荷花国际机场|荷花机场|张家界荷花|Zhangjiajie Hehua International Airport|张家界|22020
CGO|郑州新郑国际机场|新郑机场|郑州新郑|Zhengzhou Xinzheng International Airport|郑州|537
HSN|舟山普陀山机场|普陀山机场|舟山普陀山|Zhoushan Putuoshan Airport|舟山|31988
ZUH|珠海金湾机场|金湾机场|珠海金湾|Zhuhai Jinwan Airport|珠海|23641
AKA|安康富强机场|富强机场|安康富强|Ankang Fuqiang Airport|安康|4500
CIF|赤峰玉龙机场|玉龙机场|赤峰玉龙|Chifeng Yulong Airport|赤峰|32377
DLU|大理荒草坝机场|荒草坝机场|大理荒草坝|Dali Huangcaoba Airport|大理|6708
DOY|东营胜利机场|胜利机场|东营胜利|Dongying Shengli Airport|东营|14801
HZG|汉中城固机场|城固机场|汉中城固|Hanzhong Chenggu Airport|汉中|21380
JGN|嘉峪关机场|嘉峪关机场|嘉峪关|Jiayuguan Airport|嘉峪关|8217
BSD|保山云瑞机场|云瑞机场|保山云瑞|Baoshan Yunrui Airport|保山|29028
MIG|绵阳南郊机场|南郊机场|绵阳南郊|Mianyang Nanjiao Airport|绵阳|14561
SYM|普洱思茅机场|思茅机场|普洱思茅|Pu'er Simao Airport|普洱|24260
XNN|西宁曹家堡国际机场|曹家堡机场|西宁曹家堡|Xining Caojiabao International Airport|西宁|18257
YNJ|延吉朝阳川国际机场|朝阳川机场|延吉朝阳川|Yanji Chaoyangchuan International Airport|延吉|42348
UYN|榆林榆阳机场|榆阳机场|榆林榆阳|Yulin Yuyang Airport|榆林|33121
YUS|玉树巴塘机场|巴塘机场|玉树巴塘|Yushu Batang Airport|玉树|24540
AAT|阿勒泰雪都机场|雪都机场|阿勒泰雪都|Altay Xuedu Airport|阿勒泰|14897
DQA|大庆萨尔图机场|萨尔图机场|大庆萨尔图|Daqing Sartu Airport|大庆|38068
JXA|鸡西兴凯湖机场|兴凯湖机场|鸡西兴凯湖|Jixi Xingkaihu Airport|鸡西|39881
AOG|鞍山腾鳌机场|腾鳌机场|鞍山腾鳌|Anshan Teng'ao Airport|鞍山|32620
THQ|天水麦积山机场|麦积山机场|天水麦积山|Tianshui Maijishan Airport|天水|7137
AVA|安顺黄果树机场|黄果树机场|安顺黄果树|Anshun Huangguoshu Airport|安顺|41988
LDS|伊春林都机场|林都机场|伊春林都|Yichun Lindu Airport|伊春|37441
GYS|广元盘龙机场|盘龙机场|广元盘龙|Guangyuan Panlong Airport|广元|17300
CNI|长海大长山岛机场|大长山岛机场|长海大长山岛|Changhai Dachangshandao Airport|长海|12577
CIH|长治王村机场|王村机场|长治王村|Changzhi Wangcun Airport|长治|21308
TVS|唐山三女河机场|三女河机场|唐山三女河|Tangshan Sannvhe Airport|唐山|18001
CHG|朝阳机场|朝阳机场|朝阳|Chaoyang Airport|朝阳|27580
TLQ|吐鲁番交河机场|交河机场|吐鲁番交河|Turpan Jiaohe Airport|吐鲁番|23017
ENH|恩施许家坪机场|许家坪机场|恩施许家坪|Enshi Xujiaping Airport|恩施|29828
LLB|荔波机场|荔波机场|荔波|Libo Airport|荔波|4961
FUO|佛山沙堤机场|沙堤机场|佛山沙堤|Foshan Shadi Airport|佛山|5660
FYN|富蕴可可托海机场|可可托海机场|富蕴可可托海|Fuyun Koktokay Airport|富蕴|18457
GYU|固原六盘山机场|六盘山机场|固原六盘山|Guyuan Liupanshan Airport|固原|39948
KOW|赣州黄金机场|黄金机场|赣州黄金|Ganzhou Huangjin Airport|赣州|17321
HMI|哈密机场|哈密机场|哈密|Hami Airport|哈密|35740
YZY|张掖甘州机场|甘州机场|张掖甘州|Zhangye Ganzhou Airport|张掖|14297
HEK|黑河瑷珲机场|瑷珲机场|黑河瑷珲|Heihe Aihui Airport|黑河|668
RKZ|日喀则和平机场|和平机场|日喀则和平|Shigatse Peace Airport|日喀则|42681
HNY|衡阳南岳机场|南岳机场|衡阳南岳|Hengyang Nanyue Airport|衡阳|43620
HTN|和田机场|和田机场|和田|Hotan Airport|和田|8937
HUZ|惠州平潭机场|平潭机场|惠州平潭|Huizhou Pingtan Airport|惠州|20388
RLK|巴彦淖尔天吉泰机场|天吉泰机场|巴彦淖尔天吉泰|Bayannur Tianjitai Airport|巴彦淖尔|29041
JMU|佳木斯东郊机场|东郊机场|佳木斯东郊|Jiamusi Dongjiao Airport|佳木斯|28900
JGS|吉安井冈山机场|井冈山机场|吉安井冈山|Ji'an Jinggangshan Airport|吉安|7177
JNG|济宁曲阜机场|曲阜机场|济宁曲阜|Jining Qufu Airport|济宁|41508
KHG|喀什机场|喀什机场|喀什|Kashgar Airport|喀什|43201
KRY|克拉玛依机场|克拉玛依机场|克拉玛依|Karamay Airport|克拉玛依|37380
KRL|库尔勒梨城机场|梨城机场|库尔勒梨城|Korla Licheng Airport|库尔勒|39217
KCA|库车龟兹机场|龟兹机场|库车龟兹|Kuqa Qiuci Airport|库车|13828
LXA|拉萨贡嘎国际机场|贡嘎机场|拉萨贡嘎|Lhasa Gonggar International Airport|拉萨|18561
LNJ|临沧机场|临沧机场|临沧|Lincang Airport|临沧|20860
PZI|攀枝花保安营机场|保安营机场|攀枝花保安营|Panzhihua Bao'anying Airport|攀枝花|14457
IQM|且末机场|且末机场|且末|Qiemo Airport|且末|43348
IQN|庆阳西峰机场|西峰机场|庆阳西峰|Qingyang Xifeng Airport|庆阳|21121
TCG|塔城机场|塔城机场|塔城|Tacheng Airport|塔城|34740
TNH|通化三源浦机场|三源浦机场|通化三源浦|Tonghua Sanyuanpu Airport|通化|26297
TGO|通辽机场|通辽机场|通辽|Tongliao Airport|通辽|35068
WXN|万州五桥机场|五桥机场|万州五桥|Wanzhou Wuqiao Airport|万州|31281
ZAT|昭通机场|昭通机场|昭通|Zhaotong Airport|昭通|2020
HDG|邯郸机场|邯郸机场|邯郸|Handan Airport|邯郸|17537
LLF|永州零陵机场|零陵机场|永州零陵|Yongzhou Lingling Airport|永州|6388
LCX|龙岩冠豸山机场|冠豸山机场|龙岩冠豸山|Longyan Guanzhishan Airport|龙岩|18641
WNH|文山普者黑机场|普者黑机场|文山普者黑|Wenshan Puzhehei Airport|文山|19900
ACX|兴义万峰林机场|万峰林机场|兴义万峰林|Xingyi Wanfenglin Airport|兴义|25977
WUA|乌海机场|乌海机场|乌海|Wuhai Airport|乌海|38908
LZY|林芝米林机场|米林机场|林芝米林|Nyingchi Mainling Airport|林芝|29801
AEB|百色巴马机场|巴马机场|百色巴马|Baise Bama Airport|百色|19780
YIC|宜春明月山机场|明月山机场|宜春明月山|Yichun Mingyueshan Airport|宜春|27417
YKH|营口兰旗机场|兰旗机场|营口兰旗|Yingkou Lanqi Airport|营口|21628
BFJ|毕节飞雄机场|飞雄机场|毕节飞雄|Bijie Feixiong Airport|毕节|113
`

/**
 * Parsing runs once, when the module is first loaded, and importers share the result. trim drops
 * the line breaks just inside the two backticks; without it split would yield an empty first and
 * last line, and each would become a row with an empty code and six undefined fields. map keeps
 * the line order, so index 0 is KGT and index 266 is BFJ. The outer freeze makes push or an
 * in-place sort throw, so a caller that wants another order must sort a copy.
 */
export const airportLists: readonly AirportTableRow[] = Object.freeze(
  ROWS.trim()
    .split('\n')
    .map((line) => {
      // Columns are matched by position alone. The line for SYX gives 'SYX', '三亚凤凰国际机场', '凤凰机场',
      // '三亚凤凰', 'Sanya Fenghuang International Airport', '三亚' and '133'. The cast only tells the
      // compiler that there are seven parts; nothing checks it at run time. A line with six parts
      // would leave city_code undefined, and an eighth part would be dropped. Parts are not
      // trimmed, so a space beside a | or an indented line would become part of the value, and an
      // indented code would no longer be found.
      const [airport_triple_code, airport_name, airport_qcsx, airport_jc, airport_en, city_name, city_code] =
        line.split('|') as [string, string, string, string, string, string, string]
      // Object.freeze is shallow, so freezing the array alone would leave the rows writable; each
      // row is frozen as well. This matters because the list and airportByCode hand out the same
      // row objects, and a change made by one page would show up in the others. The fields are
      // strings, so nothing deeper stays open. A page that needs extra fields on a row has to
      // spread it into a new object. The keys are set in column order, which Object.values keeps
      // when a row is turned back into a line.
      return Object.freeze({
        airport_triple_code,
        airport_name,
        airport_qcsx,
        airport_jc,
        airport_en,
        city_name,
        city_code,
      })
    }),
)

/** The first row with this code, or undefined (a code the table lacks leaves the name unset). */
export function airportByCode(code: string | undefined | null): AirportTableRow | undefined {
  // Covers a code that is not known yet: undefined, null and the empty string all end here without
  // walking the table. They get the same answer as a code that matches no row, so a caller has one
  // case to handle, usually with ?. on the result. The check also narrows the type to string for
  // the comparison below.
  if (!code) return undefined
  // A linear search with an exact, case-sensitive match: 'PEK' finds 北京首都国际机场, while 'pek' or 'PEK
  // ' finds nothing. Codes are distinct, so the first match is the only one; if a code were
  // entered twice, the later row could not be reached through this function. A miss such as 'XXX'
  // compares against all 267 rows, which is worth knowing before calling this inside a loop over a
  // long list. The result is the shared frozen row itself, not a copy.
  return airportLists.find((row) => row.airport_triple_code === code)
}
