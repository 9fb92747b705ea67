/*
 * Hindi wording of the meal voucher; it imports nothing but a type, so loading it brings in no
 * other module.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: 'भोजन वाउचर',
  saveImage: 'वाउचर की छवि सहेजें',
  viceTip: 'पहुँचने पर यह वाउचर स्टाफ को दिखाएँ',
  tipTitle: 'सूचना',
  authTipText: 'वाउचर की छवि सहेजने के लिए कृपया फ़ोटो एल्बम की अनुमति दें',
  sureText: 'सेटिंग्स',
  cancelText: 'रद्द करें',
  map: 'नक्शा',
}

export default texts
