/*
 * Supplies the Hindi wording of the settings pages as a constant object that `texts.ts` imports
 * dynamically under the key `hi`.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * The postposition after 【中文】 in `switchTip` belongs to the sentence, not to the marker, so the
 * language name put there needs no ending of its own.
 */
const texts: SettingsTexts = {
  currency: {
    title: 'मुद्रा',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: 'स्थान',
    currentText: 'वर्तमान',
    hotText: 'लोकप्रिय',
    getLocationText: 'स्थान प्राप्त करें',
    getLocationErrText: 'स्थान प्राप्त नहीं हो सका',
    unOpenTip: 'यह क्षेत्र अभी उपलब्ध नहीं है, जुड़े रहें',
    openLocationTip: 'स्थान सेवा चालू करें',
    searchPlaceholder: 'शहर/ज़िला खोजें',
  },
  turnonLocation: {
    positionText: 'स्थान',
    openLoactionText: 'चालू करें',
    locationTitle: 'स्थान सेवाएँ चालू करें',
    locationDesc: 'स्थान चालू होने पर हम आपके पास के शहर और रेस्तरां सुझा सकते हैं',
    locationHandle: 'सेटिंग्स खोलें',
  },
  languagePage: {
    title: 'भाषा',
    tipTitle: 'सूचना',
    switchTip: 'क्या भाषा को 【中文】 में बदलना है?',
    sureText: 'पुष्टि करें',
    cancelText: 'रद्द करें',
  },
}
export default texts
