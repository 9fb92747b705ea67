import { getLanguage } from '@/shell/language'
import { servedLanguage, textsFor } from '@/shell/texts'
import { componentTexts, type ComponentTexts } from './texts'

// The words of the shared pieces before their table is in (a component mounted outside a page route).
const BEFORE_LOAD: ComponentTexts = {
  back: '返回',
  ratingOf: '{value} / 5',
  clear: '清空',
  share: '分享',
  search: '搜索',
  close: '关闭',
  previousMonth: '上个月',
  nextMonth: '下个月',
  viewPicture: '查看图片',
}

/** A word of the shared pieces in the current language (`lang` to choose another). */
export function sharedText(key: keyof ComponentTexts, lang: string = getLanguage()): string {
  return servedLanguage(componentTexts, lang) === null
    ? BEFORE_LOAD[key]
    : textsFor(componentTexts, lang)[key]
}
