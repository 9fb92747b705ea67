/*
 * Builds ticket catalogue rows and activity details in memory, and serves the rows through one
 * filtered, paged GET route. The Kyoto and Seoul tables are merged once at load into EXPERIENCES,
 * which feeds both the catalogue rows and the lookup behind experienceActivity, so a row's
 * activity_id and the activity it opens come from the same record. The exported activity builders
 * return plain JSON objects and register no route here. Rows and activities are rebuilt on each
 * call, and the day lists start from the current local date, so their dates move on at midnight.
 */
import type { FixtureApp } from '../lib/app.ts'
import { ticketPicture, type SceneKind } from './images.ts'

/*
 * The ticket catalogue behind `/ticket` (GET /ticket/products): products in Japan and Korea over three
 * pages of 10 (page_size honoured), filtered by `country_code`, with a capsule-train product (the Busan
 * capsule train of capsule.ts), a supplier product whose activity id comes as "activity_123.0", and one
 * product without a path. Every supplier entry opens its own activity (kkticket.ts serves them all):
 * 123, 1001–1004, and one activity per experience of EXPERIENCES (2001–2019), made by `experienceActivity`.
 */

type Json = Record<string, unknown>

/** A sample experience of the catalogue's later pages, with the activity behind it. */
interface Experience {
  /**
   * Decimal string given by position in EXPERIENCES. experienceById matches it exactly, so the
   * catalogue's own row id, such as more-2001, finds nothing.
   */
  id: string
  title: string
  subtitle: string
  /**
   * Decides more than the label: 首尔 gives region KR and currency KRW, the other value gives JP and
   * JPY.
   */
  city: '京都' | '首尔'
  /**
   * Passed to ticketPicture for the catalogue cover and for the activity's images alike.
   */
  kind: SceneKind
  /** the adult price in the city's currency (JPY, KRW) */
  price: number
  address: string
}

/**
 * The tuple order is title, subtitle, scene kind, adult price, address, and must match the
 * destructuring in EXPERIENCES. Row order fixes the ids, so a row inserted in the middle renumbers
 * the experiences after it.
 */
const KYOTO: [string, string, SceneKind, number, string][] = [
  ['京都祇园和服体验', '含和服租赁、发型与腰带', 'city', 4800, '京都市东山区祇园町南侧'],
  ['伏见稻荷大社中文导览', '千本鸟居徒步 · 2 小时', 'temple', 3500, '京都市伏见区深草薮之内町68'],
  ['岚山嵯峨野观光小火车', '保津川溪谷观景列车', 'train', 880, '京都市右京区嵯峨天龙寺车道町'],
  ['清水寺与二年坂步行游', '古街巡游 · 中文导游', 'temple', 4200, '京都市东山区清水1-294'],
  ['京都町家茶道体验', '抹茶与和果子 · 60 分钟', 'city', 3800, '京都市中京区'],
  ['保津川游船', '龟冈至岚山 · 约 2 小时', 'boat', 6000, '京都府龟冈市保津町'],
  ['金阁寺与银阁寺半日游', '含门票与中文讲解', 'temple', 6800, '京都市北区金阁寺町1'],
  ['京都铁道博物馆门票', '蒸汽机车与新干线展厅', 'train', 1500, '京都市下京区观喜寺町'],
  ['宇治抹茶手作体验', '石磨抹茶 · 茶点', 'city', 3300, '京都府宇治市宇治莲华'],
  ['京都水族馆门票', '梅小路公园内 · 海豚表演', 'park', 2400, '京都市下京区观喜寺町35-1'],
  ['东映太秦映画村门票', '时代剧拍摄场景', 'park', 2400, '京都市右京区太秦东蜂冈町10'],
  ['鸭川夜游与先斗町美食', '夜景散步 · 小食三品', 'city', 5200, '京都市中京区先斗町'],
]
/**
 * Same tuple order as KYOTO. With 7 rows here and 12 there, the 19 positions hold exactly 7
 * multiples of three (0 to 18), so both tables run out together.
 */
const SEOUL: [string, string, SceneKind, number, string][] = [
  ['首尔景福宫韩服体验', '韩服租赁 · 免景福宫门票', 'temple', 25000, '首尔钟路区社稷路161'],
  ['首尔乐天世界门票', '室内乐园与魔幻岛', 'park', 62000, '首尔松坡区奥林匹克路240'],
  ['首尔汉江游船', '汝矣岛出发 · 40 分钟', 'boat', 18000, '首尔永登浦区汝矣东路290'],
  ['首尔 COEX 水族馆门票', '江南 COEX 商场内', 'park', 33000, '首尔江南区永东大路513'],
  ['首尔北村韩屋村导览', '胡同徒步 · 中文导游', 'city', 30000, '首尔钟路区桂洞街'],
  ['首尔南山缆车往返票', '明洞出发 · 直达 N 首尔塔', 'train', 15000, '首尔中区会贤洞'],
  ['首尔爱宝乐园一日券', '动物园与游乐设施', 'park', 54000, '京畿道龙仁市处仁区蒲谷邑'],
]

/** The catalogue's later experiences: Seoul every third place, Kyoto between (2001–2019). */
export const EXPERIENCES: Experience[] = (() => {
  // shift() below empties the arrays it works on, so it gets copies and the two tables stay whole.
  const kyoto = [...KYOTO]
  const seoul = [...SEOUL]
  return Array.from({ length: KYOTO.length + SEOUL.length }, (_, i) => {
    // Positions 0, 3, 6 and so on take a Seoul row while one is left. So 2001 is the first Seoul
    // row, 2002 and 2003 are the first two Kyoto rows, and 2004 is the second Seoul row.
    const kr = i % 3 === 0 && seoul.length > 0
    // The ! relies on the Kyoto copy lasting for the positions left to it. One more Seoul row
    // alone would make 20 positions with still 7 Seoul turns, leaving 13 turns for 12 Kyoto rows;
    // shift() would then give undefined and the destructuring would throw while the module loads.
    const [title, subtitle, kind, price, address] = (kr ? seoul : kyoto).shift()!
    return { id: String(2001 + i), title, subtitle, city: kr ? '首尔' : '京都', kind, price, address }
  })
})()

/**
 * Returns 7 fixed rows followed by the 19 experiences, 26 in all. Unfiltered pages of 10 therefore
 * hold the fixed rows with 2001–2003, then 2004–2013, then 2014–2019. Each row needs a regions
 * array, because the route's filter reads it without a check.
 */
function catalogue(): Json[] {
  // These rows differ in shape: the activity id comes as activity_id, as activityId or just as id,
  // the name as title or product_name, the second line as subtitle, sub_title or description, and
  // the region in either case. Making them uniform would drop those variants from the response.
  const head: Json[] = [
    {
      id: 'p-123',
      activity_id: 'activity_123.0',
      product_type: 'kkticket_activity',
      title: '东京迪士尼乐园一日券',
      subtitle: '含 3 个套餐 · 指定时段入园',
      regions: ['jp'],
      country_code: 'jp',
      cover_url: ticketPicture('tdl', 160, 160, '', 'park'),
      available_count: 12,
      min_price: 7900,
    },
    {
      id: '1001',
      product_type: 'kkticket_activity',
      title: '东京晴空塔天望甲板',
      description: '俯瞰东京全景',
      regions: ['JP'],
      cover_url: ticketPicture('skytree', 160, 160, '', 'tower'),
    },
    {
      id: '1002',
      activityId: '1002',
      productType: 'kkticket_activity',
      product_name: '大阪环球影城1日门票',
      regions: ['JP'],
      cover_url: ticketPicture('usj', 160, 160, '', 'park'),
    },
    {
      id: '1003',
      product_type: 'kkticket_activity',
      title: '首尔 DMZ 非军事区一日游',
      subtitle: '中文导游团 · 含接送',
      regions: ['KR'],
      cover_url: ticketPicture('dmz', 160, 160, '', 'nature'),
    },
    {
      id: '1004',
      product_type: 'kkticket_activity',
      title: '首尔 N 首尔塔与市区一日游',
      regions: ['KR'],
      cover_url: ticketPicture('seoul', 160, 160, '', 'tower'),
    },
    {
      id: 'capsule',
      product_type: 'sky_capsule',
      title: '天空胶囊火车',
      sub_title: '釜山海云台 · 蓝线公园观海胶囊',
      regions: ['KR'],
      country: '韩国',
    },
    { id: 'soon', product_type: 'local_pass', title: '釜山城市通票', subtitle: '即将上线', regions: ['KR'] },
  ]
  // The row id carries a prefix while activity_id is the bare id, which is the form
  // experienceActivity looks up.
  const more: Json[] = EXPERIENCES.map((e) => ({
    id: `more-${e.id}`,
    product_type: 'kkticket_activity',
    activity_id: e.id,
    title: e.title,
    subtitle: e.subtitle,
    regions: [e.city === '首尔' ? 'KR' : 'JP'],
    cover_url: ticketPicture(`exp${e.id}`, 160, 160, '', e.kind),
  }))
  // The order is the paging order, so the fixed rows stay on the first page of an unfiltered
  // request.
  return [...head, ...more]
}

export function register(app: FixtureApp): void {
  app.json('GET', '/ticket/products', (ctx) => {
    // A missing, non-numeric or zero page becomes 1, and a negative one is raised to 1, so the
    // slice below never starts before the first row.
    const page = Math.max(1, Number(ctx.query.page) || 1)
    // A missing, non-numeric or zero size falls back to 10, while a negative one becomes 1. There
    // is no upper limit, so a size of 26 or more returns the whole catalogue on one page.
    const size = Math.max(1, Number(ctx.query.page_size) || 10)
    // Both sides of the comparison are upper-cased, so kr and KR select the same rows, and a
    // region written jp still matches. An absent or empty code turns the filter off.
    const code = String(ctx.query.country_code ?? '').toUpperCase()
    // Matches on regions and not on a row's own country_code field, which just one row has. KR
    // leaves 11 rows and JP 15.
    const all = catalogue().filter(
      (p) => code === '' || (p.regions as string[]).some((r) => r.toUpperCase() === code),
    )
    // Paging comes after filtering, so total and has_more below count the filtered rows: KR at
    // size 10 gives 10 rows and has_more true, then 1 row and false. A page past the end is an
    // empty list, not an error.
    const products = all.slice((page - 1) * size, page * size)
    return {
      code: 0,
      data: {
        products,
        countries: [
          { code: 'JP', label: ctx.query.language_code === 'en' ? 'Japan' : '日本' },
          { code: 'kr' },
        ],
        pagination: { page, page_size: size, total: all.length, has_more: page * size < all.length },
      },
    }
  })
}

// ---------------------------------------------------------------------------------------------
// Activity 123 (Tokyo Disney, JPY), served by the ticket service module beside 1001–1004: three
// packages, the first with 5 ticket types, time slots, a sold-out day (day 3), a day priced 0 (day 5),
// per-traveller fields of every supplier kind and booking-level LINE and flight fields.

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Gives the local calendar date offset days from today as YYYY-MM-DD. setDate carries over month
 * ends, so 30 January plus 3 is 2 February. The local getters matter: toISOString would convert to
 * UTC and could name the day before.
 */
function day(offset: number): string {
  const d = new Date()
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * Builds 30 consecutive days from today (index 0) for one ticket type. Prices and stock go out as
 * strings, and the special days depend on the index, not on the weekday.
 */
function disneyDates(base: number, slots: boolean): Json[] {
  return Array.from({ length: 30 }, (_, i) => {
    const date = day(i)
    // Indexes 6, 13, 20 and 27 cost 800 more, so a base of 7900 becomes 8700. Index 5 is priced 0
    // yet keeps its stock and its available status.
    const price = i === 5 ? 0 : base + (i % 7 === 6 ? 800 : 0)
    const soldOut = i === 3
    const entry: Json = {
      date,
      price: String(price),
      stock: soldOut ? '0' : '30',
      status: soldOut ? 'sold_out' : 'available',
    }
    if (slots) {
      // Both slots repeat the day's price and follow its sold-out state, so no slot stays open on
      // a closed day. Otherwise the morning is available and the afternoon limited.
      entry.timeSlots = [
        {
          startTime: `${date} 09:00:00`,
          price: String(price),
          stock: soldOut ? '0' : '20',
          status: soldOut ? 'sold_out' : 'available',
        },
        {
          startTime: `${date} 15:00:00`,
          price: String(price),
          stock: soldOut ? '0' : '8',
          status: soldOut ? 'sold_out' : 'limited',
        },
      ]
    }
    return entry
  })
}

/**
 * One array shared by reference between the ticket types made with sku(), so changing it in place
 * would change them all. Limits in validation_rules are strings, like the other numbers in these
 * activities.
 */
const disneyTravellerFields: Json[] = [
  { key: 'last_name', label: '姓(拼音)', input_type: 'text', required: true, name_locale: 'english' },
  { key: 'first_name', label: '名(拼音)', input_type: 'text', required: true, name_locale: 'english' },
  { key: 'birth_date', label: '出生日期', input_type: 'date', required: true },
  {
    key: 'gender',
    label: '性别',
    input_type: 'single_select',
    required: true,
    options: [
      { key: 'M', label: '男' },
      { key: 'F', label: '女' },
    ],
  },
  {
    key: 'height',
    label: '身高(cm)',
    input_type: 'number',
    required: false,
    validation_rules: { min: '50', max: '250' },
  },
  { key: 'arrival_time', label: '预计到达时间', input_type: 'time', required: false },
  {
    key: 'note',
    label: '特殊需求',
    input_type: 'textarea',
    required: false,
    validation_rules: { max_len: '100' },
  },
  {
    key: 'meal',
    label: '套餐餐食',
    input_type: 'tile',
    required: false,
    options: [
      { key: 'std', label: '标准餐' },
      { key: 'veg', label: '素食' },
    ],
  },
]

/**
 * Asked once per booking and attached to the first package alone. The flight pattern takes 3 to 8
 * letters or digits: AB123 fits, AB 123 does not because of the space.
 */
const disneyBookingFields: Json[] = [
  {
    key: 'line_id',
    label: 'LINE ID',
    input_type: 'text',
    required: true,
    validation_rules: { max_len: '40' },
  },
  {
    key: 'flight_no',
    label: '航班号',
    input_type: 'text',
    required: false,
    validation_rules: { pattern: '^[A-Za-z0-9]{3,8}$' },
  },
  { key: 'flight_time', label: '航班到达时间', input_type: 'datetime', required: false },
]

export function disneyActivity(): Json {
  // extra is spread last, so it can add a description or replace one of the defaults above it.
  const sku = (id: string, name: string, base: number, extra: Json = {}) => ({
    id,
    name,
    maxQuantity: '6',
    datePrices: disneyDates(base, true),
    requiredFields: disneyTravellerFields,
    ...extra,
  })
  // The packages differ in depth: the first has contact and booking fields, the second just one
  // ticket type, and the third skips sku() and so has no traveller fields or slots. Its days
  // alternate between 4500 available and 0 unavailable with a stock of 10 on both, so status tells
  // them apart.
  return {
    id: '123',
    title: '东京迪士尼乐园一日券',
    subtitle: '指定日期入园 · 电子票',
    description:
      '## **Highlights**\n\n- 畅玩东京迪士尼乐园全部常规项目\n- 详情见 [官方说明](https://www.tokyodisneyresort.jp/)',
    coverImage: ticketPicture('tdl', 750, 500, '东京迪士尼乐园', 'park'),
    heroImages: [
      ticketPicture('tdl1', 750, 500, '', 'park'),
      ticketPicture('tdl2', 750, 500, '', 'park'),
      ticketPicture('tdl3', 750, 500, '', 'park'),
    ],
    tags: ['新品', '限时特惠'],
    lowestPrice: '7900',
    currency: 'JPY',
    rating: '4.6',
    notice: '入园需出示电子票二维码\n儿童需由成人陪同',
    openingHours: '9:00-21:00',
    address: '千叶县浦安市舞滨1-1',
    usageMethod: '凭电子票二维码入园',
    refundPolicy: '使用日前 3 天可免费取消',
    city_info: [{ city_name: '东京' }],
    category_info: { sub_category_name: '主题乐园' },
    section_info: [
      {
        section_name: '活动介绍',
        groups: [
          { group_name: '概要', ref_field_tag: 'summary', content: '只在概要里出现' },
          { group_name: '退改政策', ref_field_tag: 'policy', content: '- 使用日前 3 天可免费取消' },
          {
            group_name: '开放时间',
            ref_field_tag: 'open_hours',
            content: '**9:00-21:00**（以园方公告为准）',
          },
          {
            group_name: '兑换方式',
            ref_field_tag: 'redemption_process',
            content: '扫描电子票二维码直接入园',
          },
        ],
      },
    ],
    packages: [
      {
        id: 'P123-A',
        name: '一日券',
        description: '全天入园',
        cancellationLabel: '3天前免费取消',
        instant: '1',
        voucherUsage: '电子票',
        contactInfo: [
          { key: 'name_english', required: true },
          { key: 'mobile', required: true },
          { key: 'email', required: true },
        ],
        booking_required_fields: disneyBookingFields,
        skus: [
          sku('12301', '成人票', 7900),
          sku('12302', '中学生票', 6600, { description: '12-17岁' }),
          sku('12303', '儿童票', 4700, { description: '4-11岁' }),
          sku('12304', '长者票', 7100, { description: '65岁以上' }),
          sku('12305', '残障人士票', 6300),
        ],
      },
      {
        id: 'P123-B',
        name: '午后护照+快速通行',
        skus: [sku('12311', '成人票', 6500)],
      },
      {
        id: 'P123-C',
        name: '夜间券',
        skus: [
          {
            id: '12321',
            name: '成人票',
            basePrice: '0',
            datePrices: Array.from({ length: 30 }, (_, i) => ({
              date: day(i),
              price: i % 2 === 0 ? '4500' : '0',
              stock: '10',
              status: i % 2 === 0 ? 'available' : 'unavailable',
            })),
          },
        ],
      },
    ],
  }
}

// ---------------------------------------------------------------------------------------------
// Activity 1004 (N Seoul Tower and the city, KRW), camel case: one package of two ticket types whose
// days are sold in a morning and an afternoon tour; an English name for the contact.

export function seoulTowerActivity(): Json {
  // Called once for the adult and once for the child ticket; the two lists differ in price alone.
  const dates = (adult: boolean) =>
    Array.from({ length: 30 }, (_, i) => {
      const date = day(i)
      const price = adult ? 69000 : 49000
      // The sold-out state of indexes 6, 14 and 22 sits in the day's status; stock and slots are
      // the same on each day.
      return {
        date,
        price: String(price),
        currency: 'KRW',
        stock: '20',
        status: i % 8 === 6 ? 'sold_out' : 'available',
        timeSlots: [
          { startTime: `${date} 09:30:00`, price: String(price), stock: '12', status: 'available' },
          { startTime: `${date} 14:00:00`, price: String(price), stock: '6', status: 'limited' },
        ],
      }
    })
  // lowestPrice is written by hand and equals the child price set in dates(), so the two have to
  // be changed together.
  return {
    id: '1004',
    title: '首尔 N 首尔塔与市区一日游',
    subtitle: 'N 首尔塔观景台 · 明洞 · 北村韩屋村',
    description: '## 行程\n\n- 乘南山缆车登 N 首尔塔观景台\n- 漫步明洞与北村韩屋村\n- 中文导游全程陪同',
    coverImage: ticketPicture('seoul', 750, 500, 'N 首尔塔', 'tower'),
    heroImages: [
      ticketPicture('seoul1', 750, 500, '', 'tower'),
      ticketPicture('seoul2', 750, 500, '', 'city'),
    ],
    tags: ['中文导游', '含缆车'],
    lowestPrice: '49000',
    currency: 'KRW',
    rating: '4.7',
    salesCount: '3600',
    notice: '集合时间请以确认短信为准\n行程约 7 小时',
    openingHours: '09:30 / 14:00 出发',
    address: '首尔中区南山公园路105',
    usageMethod: '凭电子票在集合点签到',
    refundPolicy: '出行前 2 天可免费取消',
    city_info: [{ city_name: '首尔' }],
    category_info: { sub_category_name: '一日游' },
    packages: [
      {
        id: 'P1004-A',
        name: 'N 首尔塔 + 市区巡游',
        description: '含缆车往返与观景台门票',
        contactInfo: [
          { key: 'name_english', required: true },
          { key: 'mobile', required: true },
          { key: 'email', required: true },
        ],
        instant: '1',
        voucherUsage: '电子票',
        skus: [
          { id: '40041', name: '成人', maxQuantity: '8', datePrices: dates(true) },
          { id: '40042', name: '儿童（3-12岁）', maxQuantity: '8', datePrices: dates(false) },
        ],
      },
    ],
  }
}

// ---------------------------------------------------------------------------------------------
// The experiences of the catalogue's later pages (2001–2019): one package of an adult and a child
// ticket, priced by day in the city's currency (JPY in Kyoto, KRW in Seoul), every 7th day sold out.

const experienceById = new Map(EXPERIENCES.map((e) => [e.id, e]))

/**
 * Returns null for an id outside EXPERIENCES, which the caller has to handle.
 */
export function experienceActivity(id: string): Json | null {
  const e = experienceById.get(id)
  if (!e) return null
  const currency = e.city === '首尔' ? 'KRW' : 'JPY'
  // 60% of the adult price, rounded to a whole number: 4800 gives 2880 and 880 gives 528.
  const child = Math.round(e.price * 0.6)
  // Indexes 5, 12, 19 and 26 cost 10% more, rounded, so 4800 becomes 5280 and 528 becomes 581.
  // Indexes 3, 10, 17 and 24 are sold out with a stock of 0.
  const dates = (price: number) =>
    Array.from({ length: 30 }, (_, i) => ({
      date: day(i),
      price: String(price + (i % 7 === 5 ? Math.round(price * 0.1) : 0)),
      stock: i % 7 === 3 ? '0' : '25',
      status: i % 7 === 3 ? 'sold_out' : 'available',
    }))
  // lowestPrice is the child price without the surcharge, so it follows the table. Ticket ids
  // append 1 or 2 to the activity id: 2001 has 20011 and 20012.
  return {
    id: e.id,
    title: e.title,
    subtitle: e.subtitle,
    coverImage: ticketPicture(`exp${e.id}`, 750, 500, e.title, e.kind),
    heroImages: [ticketPicture(`exp${e.id}-1`, 750, 500, '', e.kind)],
    tags: ['电子票', '即时确认'],
    lowestPrice: String(child),
    currency,
    rating: '4.6',
    notice: '请按预订日期使用\n儿童需由成人陪同',
    address: e.address,
    usageMethod: '凭电子票入场',
    refundPolicy: '使用日前 1 天可免费取消',
    city_info: [{ city_name: e.city }],
    category_info: { sub_category_name: '当地体验' },
    packages: [
      {
        id: `P${e.id}-A`,
        name: '标准票',
        contactInfo: [
          { key: 'name_english', required: true },
          { key: 'mobile', required: true },
          { key: 'email', required: true },
        ],
        instant: '1',
        voucherUsage: '电子票',
        skus: [
          { id: `${e.id}1`, name: '成人票', maxQuantity: '6', datePrices: dates(e.price) },
          { id: `${e.id}2`, name: '儿童票', maxQuantity: '6', datePrices: dates(child) },
        ],
      },
    ],
  }
}
