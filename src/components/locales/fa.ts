import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'بازگشت',
  ratingOf: '{value} از 5',
  clear: 'پاک کردن',
  share: 'اشتراک‌گذاری',
  search: 'جستجو',
}

export default texts
