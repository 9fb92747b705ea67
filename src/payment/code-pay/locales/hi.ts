/*
 * Hindi wording of the passphrase chat, loaded through the `hi` entry of `texts.ts`; the import
 * above the table is type-only, so this module pulls in no other code at run time.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: 'कोड से भुगतान',
  tipTitle: 'सूचना',
  tipText: 'चैट इतिहास साफ़ करें?',
  sureText: 'ठीक है',
  cancelText: 'रद्द करें',
  sendLimit: 'जवाब आ रहा है, कृपया थोड़ा रुकें',
  msgEmptyTip: 'कृपया संदेश लिखें',
  insertPlaceholder: 'अपना भुगतान कोड दर्ज करें',
  findRest: 'रेस्तरां खोजें',
  translateText: 'AI अनुवाद',
  activityCalendar: 'कार्यक्रम कैलेंडर',
  loadingText: 'खोज जारी है, कृपया प्रतीक्षा करें',
  copyText: 'कॉपी हो गया',
  failTip: 'नेटवर्क त्रुटि, कृपया बाद में फिर कोशिश करें',
  a11y: {
    send: 'भेजें',
  },
}

export default texts
