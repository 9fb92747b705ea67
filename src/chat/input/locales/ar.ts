/*
 * Supplies the Arabic wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * Right-to-left strings are stored in reading order, whatever an editor displays.
 */
const texts: InputTexts = {
  voiceUploadFailTip: 'تعذّر إرسال الرسالة الصوتية، يرجى المحاولة مرة أخرى',
  translatePanel: { menuTranslate: 'ترجمة القائمة إلى', uploadText: 'تحميل/تصوير القائمة' },
  a11y: {
    close: 'إغلاق',
    pictureSearch: 'البحث بالصورة',
    send: 'إرسال',
    keyboard: 'لوحة المفاتيح',
    voice: 'إدخال صوتي',
    latest: 'الانتقال إلى أحدث رسالة',
    osaka: 'أوساكا',
    tokyo: 'طوكيو',
    invite: 'ادعُ أصدقاءك',
  },
}
export default texts
