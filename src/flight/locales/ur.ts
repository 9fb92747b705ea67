/*
 * Gives the flight page and its input bar their Urdu wording, reached through the 'ur' import in
 * flightTexts.
 */
import type { FlightTexts } from '../texts.types'

/**
 * Requests use polite forms (بتائیں, کریں), and the assistant speaks of itself in the masculine
 * (کروں گا).
 */
const texts: FlightTexts = {
  title: 'فلائٹ بکنگ',
  greetingTitle: 'سلام، میں Zavro فلائٹ اسسٹنٹ ہوں',
  greetingDesc: 'مجھے روانگی، منزل اور تاریخ بتائیں، میں پروازیں اور کرایے تلاش کروں گا',
  insertPlaceholder: 'روانگی، منزل اور تاریخ درج کریں',
  longTap: 'بولنے کے لیے دبائے رکھیں',
  releaseEnd: 'ختم کرنے کے لیے چھوڑیں',
  releaseSend: 'بھیجنے کے لیے چھوڑیں، منسوخ کرنے کے لیے اوپر سوائپ کریں',
  releaseCancelSend: 'بھیجنا منسوخ کرنے کے لیے انگلی چھوڑیں',
  timeShort: 'بہت مختصر، براہ کرم کچھ دیر مزید بولیں',
  a11y: {
    send: 'بھیجیں',
    keyboard: 'کی بورڈ',
    voice: 'آواز سے ان پٹ',
  },
}
export default texts
