/*
 * Gives the flight page and its input bar their Arabic wording, reached through the 'ar' import in
 * flightTexts.
 */
import type { FlightTexts } from '../texts.types'

const texts: FlightTexts = {
  title: 'حجز الطيران',
  greetingTitle: 'مرحبًا، أنا مساعد Zavro للطيران',
  greetingDesc: 'أخبرني بمدينة المغادرة والوصول والتاريخ وسأبحث عن الرحلات والأسعار',
  insertPlaceholder: 'أدخل المغادرة والوجهة والتاريخ',
  longTap: 'اضغط مطولًا للتحدث',
  releaseEnd: 'ارفع إصبعك للإنهاء',
  releaseSend: 'ارفع إصبعك للإرسال، واسحب للأعلى للإلغاء',
  releaseCancelSend: 'ارفع إصبعك لإلغاء الإرسال',
  timeShort: 'قصير جدًا، يرجى التحدث لفترة أطول',
  a11y: {
    send: 'إرسال',
    keyboard: 'لوحة المفاتيح',
    voice: 'إدخال صوتي',
  },
}
/**
 * Must stay the default export, as the other locale modules have it, since they are all loaded the
 * same way.
 */
export default texts
