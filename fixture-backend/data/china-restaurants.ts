// Restaurants in China for the booking road there (booking rights, dining locations, back to the chat).
// The restaurant service lists them after its hand-written restaurants.

export const chinaSeeds = [
  {
    id: '860001',
    country: 'CN' as const,
    city: 'Beijing',
    name: '京味轩 三里屯店',
    other: 'Jingweixuan Sanlitun',
    types: ['北京菜', '烤鸭'],
    stations: ['团结湖站'],
    rating: 4.4,
    reviews: 6,
    day: '¥180',
    evening: '¥260',
    average: '¥220',
    button: 'book_page' as const,
    open: {
      closed: [],
      hours: [
        ['11:00', '14:00'],
        ['17:00', '21:30'],
      ] as [string, string][],
    },
    tags: [{ type: 'book_success_5min', label: '5分钟内确认' }],
    intro: '果木挂炉烤鸭，包间可订。',
    categories: ['烤鸭'],
  },
  {
    id: '860002',
    country: 'CN' as const,
    city: 'Shanghai',
    name: '沪上小馆 外滩店',
    other: 'Hushang Bistro Bund',
    types: ['本帮菜'],
    stations: ['南京东路站'],
    rating: 4.2,
    reviews: 4,
    day: '¥120',
    evening: '¥200',
    average: '¥160',
    button: 'book_page' as const,
    open: {
      closed: [1],
      hours: [
        ['11:00', '14:00'],
        ['17:00', '21:00'],
      ] as [string, string][],
    },
    meals: 2,
    mustMealset: true,
    intro: '浓油赤酱的本帮菜，需选择套餐预订。',
  },
]
