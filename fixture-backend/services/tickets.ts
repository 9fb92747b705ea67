import type { FixtureApp } from '../lib/app.ts'

/*
 * The ticket catalogue behind `/ticket` (GET /ticket/products): products in Japan and Korea over three
 * pages of 10 (page_size honoured), filtered by `country_code`, with a capsule-train product, a
 * supplier product whose activity id comes as "activity_123.0", and one product without a path.
 */

type Json = Record<string, unknown>

const pic = (seed: string) => `https://picsum.photos/seed/${seed}/160/160`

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
      cover_url: pic('tdl'),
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
      cover_url: pic('skytree'),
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
      cover_url: pic('seoul'),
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
