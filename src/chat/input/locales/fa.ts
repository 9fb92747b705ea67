import type { InputTexts } from '../texts'

const texts: InputTexts = {
  voiceUploadFailTip: 'ارسال پیام صوتی ممکن نشد، لطفاً دوباره تلاش کنید',
  translatePanel: { menuTranslate: 'ترجمه منو به', uploadText: 'بارگذاری/عکس گرفتن از منو' },
}
export default texts
