// A light sketch of the sample's cities for the app's own map: city names for the far zooms, and
// around each city's centre and the stations of its restaurants the main stations, places, streets,
// railways and rivers, so that at the working zoom (15) the map shows where you are. Hand-written
// from public knowledge of the places; positions are approximate (a sketch, not a survey).

/** A label in Chinese and English, and in the local script where that is neither. */
export interface SketchName {
  /**
   * Simplified characters, also for places in Japan and Korea: Tokyo is stored as 东京 here and as
   * 東京 in the local name.
   */
  zh: string
  /**
   * Romanised or translated name, shortened in places to keep labels narrow, as in "Ginza Sta." or
   * "Chang'an Ave.".
   */
  en: string
  /**
   * Absent for Beijing and Shanghai, whose local script is already Chinese, so a reader needs
   * another name to fall back on. It is filled in even when it equals the Chinese name, as for
   * Osaka.
   */
  local?: string
}

/**
 * Cities are objects with named fields, while places and lines below are compact tuples, so code
 * that labels both has to read the names in two ways: by key here, by position there.
 */
export interface SketchCity extends SketchName {
  /**
   * Longitude comes first, as in Tokyo's [139.7635, 35.6728]. The type cannot catch a swapped
   * pair, since both are numbers; swapped, Tokyo would get a latitude of 139, beyond the limit of
   * 90.
   */
  at: [number, number]
}

/** [longitude, latitude, kind, zh, en, local] */
export type SketchPlace = [number, number, 'station' | 'place' | 'park', string, string, string?]

/** [kind, points as [longitude, latitude], zh, en] */
export type SketchLine = ['road' | 'rail' | 'water', [number, number][], string?, string?]

/**
 * Builds one city record from positional arguments so that the table below stays one line per
 * city. The conditional spread leaves the local key out altogether when no local name is given,
 * instead of storing undefined: Beijing becomes an object with only at, zh and en. An empty local
 * name would be dropped in the same way.
 */
const C = (lng: number, lat: number, zh: string, en: string, local?: string): SketchCity => ({
  at: [lng, lat],
  zh,
  en,
  ...(local ? { local } : {}),
})
/**
 * One point per city, near its middle, for the name shown at far zooms. A point may coincide with
 * an entry among the places: Jeju and Jeju City Hall both sit at [126.5312, 33.4996], so showing
 * both at once would put two labels on one spot. Adding a city here gives it only a name; its
 * stations, streets and rivers have to be added to the two lists below.
 */
export const sketchCities: SketchCity[] = [
  C(139.7635, 35.6728, '东京', 'Tokyo', '東京'),
  C(135.5023, 34.6937, '大阪', 'Osaka', '大阪'),
  C(135.7681, 35.0116, '京都', 'Kyoto', '京都'),
  C(141.3545, 43.0618, '札幌', 'Sapporo', '札幌'),
  C(130.4017, 33.5902, '福冈', 'Fukuoka', '福岡'),
  C(126.978, 37.5665, '首尔', 'Seoul', '서울'),
  C(129.0756, 35.1796, '釜山', 'Busan', '부산'),
  C(126.5312, 33.4996, '济州', 'Jeju', '제주'),
  C(116.4074, 39.9042, '北京', 'Beijing'),
  C(121.4737, 31.2304, '上海', 'Shanghai'),
]
/**
 * These short constants keep the rows narrow. Because they are const without an annotation, each
 * has its literal type, here 'station' rather than string, which is what lets it fill the kind
 * slot of SketchPlace.
 */
const S = 'station'
/**
 * The general kind for whatever is neither a station nor open ground: temples, markets, hotels,
 * city halls, whole districts such as Gion, and Jeju's airport.
 */
const P = 'place'
/**
 * Used more widely than its value suggests: besides parks it marks gardens and open squares, such
 * as Tiananmen Square and Gwanghwamun Square.
 */
const G = 'park'

/**
 * A flat list in which no row names its city; the comments between groups are for readers only, so
 * code has to select rows by position. Names are not unique and cannot serve as keys: Seoul and
 * Busan each have a "City Hall Sta." with identical Chinese, English and Korean text. Rows for
 * Beijing and Shanghai stop after the English name, so the sixth element is undefined there. Some
 * points are very close: Asakusa Station and Kaminarimon differ by 0.0004 degrees of longitude,
 * about 36 metres, so their labels can collide.
 */
export const sketchPlaces: SketchPlace[] = [
  // Tokyo: Ginza and Yurakucho, then the other districts of the sample
  [139.763, 35.6749, S, '有乐町站', 'Yurakucho Sta.', '有楽町駅'],
  [139.764, 35.6717, S, '银座站', 'Ginza Sta.', '銀座駅'],
  [139.7671, 35.6812, S, '东京站', 'Tokyo Sta.', '東京駅'],
  [139.76, 35.6744, S, '日比谷站', 'Hibiya Sta.', '日比谷駅'],
  [139.767, 35.6743, S, '银座一丁目站', 'Ginza-itchome Sta.', '銀座一丁目駅'],
  [139.767, 35.6695, S, '东银座站', 'Higashi-ginza Sta.', '東銀座駅'],
  [139.7583, 35.6664, S, '新桥站', 'Shimbashi Sta.', '新橋駅'],
  [139.756, 35.6737, G, '日比谷公园', 'Hibiya Park', '日比谷公園'],
  [139.757, 35.68, G, '皇居外苑', 'Imperial Palace Garden', '皇居外苑'],
  [139.7678, 35.6693, P, '歌舞伎座', 'Kabukiza', '歌舞伎座'],
  [139.765, 35.6712, P, '银座四丁目', 'Ginza 4-chome', '銀座四丁目'],
  [139.7587, 35.6722, P, '帝国饭店', 'Imperial Hotel', '帝国ホテル'],
  [139.772, 35.6665, P, '筑地本愿寺', 'Tsukiji Hongwanji', '築地本願寺'],
  [139.7006, 35.6896, S, '新宿站', 'Shinjuku Sta.', '新宿駅'],
  [139.71, 35.6852, G, '新宿御苑', 'Shinjuku Gyoen', '新宿御苑'],
  [139.6917, 35.6896, P, '东京都厅', 'Tokyo Metropolitan Govt.', '東京都庁'],
  [139.7016, 35.658, S, '涩谷站', 'Shibuya Sta.', '渋谷駅'],
  [139.7005, 35.6595, P, '涩谷十字路口', 'Shibuya Crossing', '渋谷スクランブル交差点'],
  [139.7315, 35.6641, S, '六本木站', 'Roppongi Sta.', '六本木駅'],
  [139.7292, 35.6605, P, '六本木新城', 'Roppongi Hills', '六本木ヒルズ'],
  [139.7454, 35.6586, P, '东京塔', 'Tokyo Tower', '東京タワー'],
  [139.7967, 35.711, S, '浅草站', 'Asakusa Sta.', '浅草駅'],
  [139.7967, 35.7148, P, '浅草寺', 'Senso-ji', '浅草寺'],
  [139.7963, 35.7111, P, '雷门', 'Kaminarimon', '雷門'],
  // Osaka
  [135.5011, 34.6926, S, '淀屋桥站', 'Yodoyabashi Sta.', '淀屋橋駅'],
  [135.5063, 34.6917, S, '北滨站', 'Kitahama Sta.', '北浜駅'],
  [135.5019, 34.6938, P, '大阪市政府', 'Osaka City Hall', '大阪市役所'],
  [135.5075, 34.6925, G, '中之岛公园', 'Nakanoshima Park', '中之島公園'],
  [135.4959, 34.7025, S, '大阪站·梅田', 'Osaka / Umeda Sta.', '大阪駅・梅田駅'],
  [135.496, 34.6975, S, '北新地站', 'Kitashinchi Sta.', '北新地駅'],
  [135.5006, 34.6826, S, '本町站', 'Hommachi Sta.', '本町駅'],
  [135.501, 34.6749, S, '心斋桥站', 'Shinsaibashi Sta.', '心斎橋駅'],
  [135.5011, 34.6666, S, '难波站', 'Namba Sta.', 'なんば駅'],
  [135.5013, 34.6687, P, '道顿堀', 'Dotonbori', '道頓堀'],
  [135.5063, 34.6525, P, '通天阁·新世界', 'Tsutenkaku, Shinsekai', '通天閣・新世界'],
  [135.5057, 34.6501, S, '动物园前站', 'Dobutsuen-mae Sta.', '動物園前駅'],
  [135.5262, 34.6873, G, '大阪城公园', 'Osaka Castle Park', '大阪城公園'],
  // Kyoto
  [135.7686, 35.011, S, '京都市役所前站', 'Kyoto Shiyakusho-mae Sta.', '京都市役所前駅'],
  [135.772, 35.009, S, '三条站', 'Sanjo Sta.', '三条駅'],
  [135.7689, 35.0037, S, '京都河原町站', 'Kyoto-kawaramachi Sta.', '京都河原町駅'],
  [135.7722, 35.0036, S, '祇园四条站', 'Gion-shijo Sta.', '祇園四条駅'],
  [135.7785, 35.0036, P, '八坂神社', 'Yasaka Shrine', '八坂神社'],
  [135.7648, 35.005, P, '锦市场', 'Nishiki Market', '錦市場'],
  [135.7775, 35.0037, P, '祇园', 'Gion', '祇園'],
  [135.7588, 34.9858, S, '京都站', 'Kyoto Sta.', '京都駅'],
  // Sapporo
  [141.3508, 43.0687, S, '札幌站', 'Sapporo Sta.', '札幌駅'],
  [141.3545, 43.0606, S, '大通站', 'Odori Sta.', '大通駅'],
  [141.353, 43.0556, S, '薄野站', 'Susukino Sta.', 'すすきの駅'],
  [141.348, 43.0598, G, '大通公园', 'Odori Park', '大通公園'],
  [141.3536, 43.0625, P, '札幌钟楼', 'Clock Tower', '札幌市時計台'],
  [141.3564, 43.0611, P, '札幌电视塔', 'TV Tower', 'さっぽろテレビ塔'],
  // Fukuoka
  [130.399, 33.5913, S, '天神站', 'Tenjin Sta.', '天神駅'],
  [130.3993, 33.5896, S, '西铁福冈(天神)站', 'Nishitetsu Fukuoka Sta.', '西鉄福岡(天神)駅'],
  [130.406, 33.5944, S, '中洲川端站', 'Nakasu-kawabata Sta.', '中洲川端駅'],
  [130.4063, 33.5917, P, '中洲', 'Nakasu', '中洲'],
  [130.4207, 33.5902, S, '博多站', 'Hakata Sta.', '博多駅'],
  [130.3935, 33.5855, G, '警固公园', 'Kego Park', '警固公園'],
  // Seoul
  [126.9779, 37.5663, P, '首尔市厅', 'Seoul City Hall', '서울시청'],
  [126.977, 37.5652, S, '市厅站', 'City Hall Sta.', '시청역'],
  [126.9768, 37.5759, P, '光化门', 'Gwanghwamun', '광화문'],
  [126.9769, 37.5725, G, '光化门广场', 'Gwanghwamun Square', '광화문광장'],
  [126.9751, 37.5658, P, '德寿宫', 'Deoksugung', '덕수궁'],
  [126.9863, 37.5609, S, '明洞站', 'Myeongdong Sta.', '명동역'],
  [126.987, 37.5633, P, '明洞圣堂', 'Myeongdong Cathedral', '명동성당'],
  [126.9826, 37.566, S, '乙支路入口站', 'Euljiro 1-ga Sta.', '을지로입구역'],
  [126.977, 37.559, P, '南大门市场', 'Namdaemun Market', '남대문시장'],
  [126.9707, 37.5547, S, '首尔站', 'Seoul Sta.', '서울역'],
  [127.0537, 37.5193, S, '清潭站', 'Cheongdam Sta.', '청담역'],
  [127.0019, 37.5709, S, '钟路5街站', 'Jongno 5-ga Sta.', '종로5가역'],
  [126.9996, 37.57, P, '广藏市场', 'Gwangjang Market', '광장시장'],
  // Busan
  [129.075, 35.1798, P, '釜山市厅', 'Busan City Hall', '부산시청'],
  [129.0765, 35.1788, S, '市厅站', 'City Hall Sta.', '시청역'],
  [129.082, 35.186, S, '莲山站', 'Yeonsan Sta.', '연산역'],
  [129.0718, 35.1726, S, '杨亭站', 'Yangjeong Sta.', '양정역'],
  [129.057, 35.168, G, '釜山市民公园', 'Busan Citizens Park', '부산시민공원'],
  [129.0596, 35.1577, S, '西面站', 'Seomyeon Sta.', '서면역'],
  // Jeju
  [126.5312, 33.4996, P, '济州市厅', 'Jeju City Hall', '제주시청'],
  [126.5277, 33.512, P, '东门市场', 'Dongmun Market', '동문시장'],
  [126.522, 33.5131, P, '观德亭', 'Gwandeokjeong', '관덕정'],
  [126.522, 33.5165, P, '塔洞海边', 'Tapdong seafront', '탑동'],
  [126.493, 33.507, P, '济州国际机场', 'Jeju Intl. Airport', '제주국제공항'],
  // Beijing
  [116.3975, 39.9087, P, '天安门', 'Tiananmen'],
  [116.3976, 39.9031, G, '天安门广场', 'Tiananmen Square'],
  [116.398, 39.8996, P, '前门', 'Qianmen'],
  [116.4109, 39.9149, P, '王府井', 'Wangfujing'],
  [116.411, 39.9086, S, '王府井站', 'Wangfujing Sta.'],
  [116.4113, 39.917, S, '灯市口站', 'Dengshikou Sta.'],
  [116.4083, 39.9087, P, '北京饭店', 'Beijing Hotel'],
  [116.4138, 39.9093, P, '东方新天地', 'Oriental Plaza'],
  [116.4114, 39.9163, P, '王府井天主堂', "St. Joseph's Church"],
  [116.418, 39.9081, S, '东单站', 'Dongdan Sta.'],
  [116.4271, 39.9029, S, '北京站', 'Beijing Railway Sta.'],
  [116.417, 39.901, S, '崇文门站', 'Chongwenmen Sta.'],
  [116.4617, 39.9336, S, '团结湖站', 'Tuanjiehu Sta.'],
  [116.455, 39.9365, P, '三里屯', 'Sanlitun'],
  // Shanghai
  [121.4719, 31.2328, S, '人民广场站', "People's Square Sta."],
  [121.47, 31.232, G, '人民公园', "People's Park"],
  [121.4754, 31.2283, P, '上海博物馆', 'Shanghai Museum'],
  [121.4846, 31.2375, S, '南京东路站', 'East Nanjing Rd. Sta.'],
  [121.49, 31.24, P, '外滩', 'The Bund'],
  [121.4921, 31.2272, P, '豫园', 'Yu Garden'],
]
/**
 * Used for streets of every size, from a pedestrian street to Shanghai's elevated road; the data
 * carries no width or rank to tell them apart.
 */
const R = 'road'
/**
 * The rail rows below carry no names, so anything that labels lines must accept a missing name for
 * this kind.
 */
const L = 'rail'
/**
 * Rivers and canals are stored as centre lines, not as outlines of their banks, so the width has
 * to be chosen when they are drawn.
 */
const W = 'water'

/**
 * Each row is an open path whose points are joined in the order given, so reordering them would
 * make the line double back. Streets cross where rows repeat a point: Chuo-dori and Harumi-dori
 * share [139.765, 35.6718]. Railways reuse station coordinates, as the first Tokyo line does for
 * Tokyo, Yurakucho and Shimbashi stations, so moving a station means moving that point too. Two
 * points make one straight segment, however long: Chang'an Ave. spans 0.07 degrees of longitude,
 * about 6 km. There is no slot for a local name, unlike in the places.
 */
export const sketchLines: SketchLine[] = [
  // Tokyo
  [
    R,
    [
      [139.77, 35.677],
      [139.765, 35.6718],
      [139.7615, 35.668],
      [139.7595, 35.6655],
    ],
    '中央通',
    'Chuo-dori',
  ],
  [
    R,
    [
      [139.759, 35.6745],
      [139.765, 35.6718],
      [139.774, 35.666],
    ],
    '晴海通',
    'Harumi-dori',
  ],
  [
    R,
    [
      [139.7665, 35.679],
      [139.7615, 35.673],
      [139.757, 35.6665],
    ],
    '外堀通',
    'Sotobori-dori',
  ],
  [
    R,
    [
      [139.773, 35.679],
      [139.769, 35.67],
      [139.764, 35.664],
    ],
    '昭和通',
    'Showa-dori',
  ],
  [
    L,
    [
      [139.7709, 35.6918],
      [139.7671, 35.6812],
      [139.763, 35.6749],
      [139.7583, 35.6664],
      [139.754, 35.66],
    ],
  ],
  [
    W,
    [
      [139.79, 35.72],
      [139.798, 35.712],
      [139.794, 35.7],
    ],
    '隅田川',
    'Sumida River',
  ],
  [
    L,
    [
      [139.7006, 35.6896],
      [139.7016, 35.658],
    ],
  ],
  [
    R,
    [
      [139.73, 35.67],
      [139.7315, 35.6641],
      [139.735, 35.658],
    ],
    '外苑东通',
    'Gaien-higashi-dori',
  ],
  // Osaka
  [
    R,
    [
      [135.498, 34.702],
      [135.5011, 34.6926],
      [135.501, 34.6749],
      [135.5005, 34.666],
    ],
    '御堂筋',
    'Midosuji',
  ],
  [
    R,
    [
      [135.49, 34.6915],
      [135.515, 34.6915],
    ],
    '土佐堀通',
    'Tosabori-dori',
  ],
  [
    W,
    [
      [135.49, 34.6935],
      [135.5, 34.6932],
      [135.51, 34.693],
      [135.52, 34.6945],
    ],
    '大川·堂岛川',
    'Okawa River',
  ],
  [
    W,
    [
      [135.495, 34.6685],
      [135.5013, 34.6687],
      [135.508, 34.6685],
    ],
    '道顿堀川',
    'Dotonbori River',
  ],
  [
    L,
    [
      [135.4959, 34.7025],
      [135.496, 34.6975],
    ],
  ],
  // Kyoto
  [
    W,
    [
      [135.772, 35.02],
      [135.7718, 35.01],
      [135.7715, 35.0],
      [135.77, 34.99],
    ],
    '鸭川',
    'Kamo River',
  ],
  [
    R,
    [
      [135.755, 35.0035],
      [135.7785, 35.0036],
    ],
    '四条通',
    'Shijo-dori',
  ],
  [
    R,
    [
      [135.769, 35.02],
      [135.7688, 34.995],
    ],
    '河原町通',
    'Kawaramachi-dori',
  ],
  [
    R,
    [
      [135.755, 35.0088],
      [135.772, 35.009],
    ],
    '三条通',
    'Sanjo-dori',
  ],
  // Sapporo
  [
    R,
    [
      [141.3508, 43.0687],
      [141.353, 43.054],
    ],
    '札幌站前通',
    'Ekimae-dori',
  ],
  [
    R,
    [
      [141.337, 43.0602],
      [141.358, 43.0605],
    ],
    '大通',
    'Odori',
  ],
  [
    L,
    [
      [141.33, 43.0685],
      [141.3508, 43.0687],
      [141.37, 43.069],
    ],
  ],
  // Fukuoka
  [
    W,
    [
      [130.4045, 33.6],
      [130.404, 33.585],
    ],
    '那珂川',
    'Naka River',
  ],
  [
    R,
    [
      [130.399, 33.599],
      [130.4, 33.58],
    ],
    '渡边通',
    'Watanabe-dori',
  ],
  [
    R,
    [
      [130.39, 33.5925],
      [130.42, 33.594],
    ],
    '明治通',
    'Meiji-dori',
  ],
  // Seoul
  [
    R,
    [
      [126.9768, 37.576],
      [126.976, 37.563],
      [126.973, 37.556],
    ],
    '世宗大路',
    'Sejong-daero',
  ],
  [
    R,
    [
      [126.978, 37.566],
      [126.998, 37.5665],
    ],
    '乙支路',
    'Euljiro',
  ],
  [
    W,
    [
      [126.978, 37.5693],
      [126.99, 37.569],
      [127.002, 37.5705],
    ],
    '清溪川',
    'Cheonggyecheon',
  ],
  [
    R,
    [
      [126.97, 37.5705],
      [127.01, 37.571],
    ],
    '钟路',
    'Jongno',
  ],
  // Busan
  [
    R,
    [
      [129.085, 35.195],
      [129.0756, 35.18],
      [129.066, 35.165],
    ],
    '中央大路',
    'Jungang-daero',
  ],
  // Jeju
  [
    R,
    [
      [126.526, 33.515],
      [126.531, 33.495],
    ],
    '中央路',
    'Jungang-ro',
  ],
  [
    R,
    [
      [126.515, 33.511],
      [126.54, 33.509],
    ],
    '东门路',
    'Dongmun-ro',
  ],
  // Beijing
  [
    R,
    [
      [116.37, 39.9075],
      [116.44, 39.908],
    ],
    '长安街',
    "Chang'an Ave.",
  ],
  [
    R,
    [
      [116.411, 39.925],
      [116.411, 39.9],
    ],
    '王府井大街',
    'Wangfujing St.',
  ],
  [
    R,
    [
      [116.418, 39.93],
      [116.418, 39.895],
    ],
    '东单北大街',
    'Dongdan St.',
  ],
  [
    R,
    [
      [116.405, 39.9155],
      [116.425, 39.916],
    ],
    '金宝街',
    'Jinbao St.',
  ],
  // Shanghai
  [
    R,
    [
      [121.475, 31.235],
      [121.488, 31.24],
    ],
    '南京路步行街',
    'Nanjing Rd.',
  ],
  [
    R,
    [
      [121.455, 31.226],
      [121.491, 31.231],
    ],
    '延安高架路',
    "Yan'an Elevated Rd.",
  ],
  [
    W,
    [
      [121.495, 31.25],
      [121.495, 31.235],
      [121.493, 31.22],
    ],
    '黄浦江',
    'Huangpu River',
  ],
]
