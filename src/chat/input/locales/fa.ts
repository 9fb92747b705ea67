/*
 * Supplies the Persian wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * Right-to-left strings are stored in reading order, whatever an editor displays.
 */
const texts: InputTexts = {
  voiceUploadFailTip: 'ارسال پیام صوتی ممکن نشد، لطفاً دوباره تلاش کنید',
  translatePanel: { menuTranslate: 'ترجمه منو به', uploadText: 'بارگذاری/عکس گرفتن از منو' },
  a11y: {
    close: 'بستن',
    pictureSearch: 'جستجو با عکس',
    send: 'ارسال',
    keyboard: 'صفحه‌کلید',
    voice: 'ورودی صوتی',
    latest: 'رفتن به آخرین پیام',
    osaka: 'اوساکا',
    tokyo: 'توکیو',
    invite: 'دعوت از دوستان',
  },
}
export default texts
