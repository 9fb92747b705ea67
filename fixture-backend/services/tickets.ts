import type { FixtureApp } from '../lib/app.ts'
import { ticketPicture } from './images.ts'

/*
 * The ticket catalogue behind `/ticket` (GET /ticket/products): products in Japan and Korea over three
 * pages of 10 (page_size honoured), filtered by `country_code`, with a capsule-train product, a
 * supplier product whose activity id comes as "activity_123.0", and one product without a path.
 */

type Json = Record<string, unknown>

function catalogue(): Json[] {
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
      id: 'capsule',
      product_type: 'sky_capsule',
      title: '天空胶囊火车',
      sub_title: '东京湾观景胶囊',
      regions: ['JP'],
      country: '日本',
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
    },
    {
      id: '1003',
      product_type: 'kkticket_activity',
      title: '首尔 N 首尔塔与市区一日游',
      regions: ['KR'],
      cover_url: ticketPicture('seoul', 160, 160, '', 'nature'),
    },
    { id: 'soon', product_type: 'local_pass', title: '釜山城市通票', subtitle: '即将上线', regions: ['KR'] },
  ]
  const more: Json[] = Array.from({ length: 20 }, (_, i) => {
    const kr = i % 3 === 0
    return {
      id: `more-${i + 1}`,
      product_type: 'kkticket_activity',
      activity_id: String(1001 + (i % 3)),
      title: `${kr ? '首尔' : '京都'}精选体验 ${i + 1}`,
      regions: [kr ? 'KR' : 'JP'],
    }
  })
  return [...head, ...more]
}

export function register(app: FixtureApp): void {
  app.json('GET', '/ticket/products', (ctx) => {
    const page = Math.max(1, Number(ctx.query.page) || 1)
    const size = Math.max(1, Number(ctx.query.page_size) || 10)
    const code = String(ctx.query.country_code ?? '').toUpperCase()
    const all = catalogue().filter(
      (p) => code === '' || (p.regions as string[]).some((r) => r.toUpperCase() === code),
    )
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
// Activity 123 (Tokyo Disney, JPY), served by the ticket service module beside 1001–1003: three
// packages, the first with 5 ticket types, time slots, a sold-out day (day 3), a day priced 0 (day 5),
// per-traveller fields of every supplier kind and booking-level LINE and flight fields.

const pad = (n: number) => String(n).padStart(2, '0')
function day(offset: number): string {
  const d = new Date()
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

function disneyDates(base: number, slots: boolean): Json[] {
  return Array.from({ length: 30 }, (_, i) => {
    const date = day(i)
    const price = i === 5 ? 0 : base + (i % 7 === 6 ? 800 : 0)
    const soldOut = i === 3
    const entry: Json = {
      date,
      price: String(price),
      stock: soldOut ? '0' : '30',
      status: soldOut ? 'sold_out' : 'available',
    }
    if (slots) {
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
  const sku = (id: string, name: string, base: number, extra: Json = {}) => ({
    id,
    name,
    maxQuantity: '6',
    datePrices: disneyDates(base, true),
    requiredFields: disneyTravellerFields,
    ...extra,
  })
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
