/*
 * Gives the flight page and its input bar their Persian wording, reached through the 'fa' import
 * in flightTexts.
 */
import type { FlightTexts } from '../texts.types'

const texts: FlightTexts = {
  title: 'رزرو بلیت هواپیما',
  greetingTitle: 'سلام، من دستیار پرواز Zavro هستم',
  greetingDesc: 'مبدأ، مقصد و تاریخ را بگویید تا پروازها و قیمت‌ها را پیدا کنم',
  insertPlaceholder: 'مبدأ، مقصد و تاریخ را وارد کنید',
  longTap: 'برای صحبت نگه دارید',
  releaseEnd: 'برای پایان رها کنید',
  releaseSend: 'برای ارسال رها کنید، برای لغو به بالا بکشید',
  releaseCancelSend: 'برای لغو ارسال انگشت را رها کنید',
  timeShort: 'خیلی کوتاه است، لطفاً بیشتر صحبت کنید',
  a11y: {
    send: 'ارسال',
    keyboard: 'صفحه‌کلید',
    voice: 'ورودی صوتی',
  },
}
export default texts
