/*
 * Supplies the Urdu wording for the account and authorizations sections, keyed like the other
 * locale tables.
 */
import type { ManageTexts } from '../texts.types'

/**
 * The text runs right to left and uses the Urdu full stop and question mark; an editor may display
 * quotes and commas out of place, so go by the stored order of characters when changing a line.
 */
const texts: ManageTexts = {
  account: {
    title: 'میرا اکاؤنٹ',
    account: 'اکاؤنٹ',
    invitationCodeText: 'دعوتی کوڈ',
    contactService: 'کسٹمر سروس سے رابطہ کریں',
    destoryAccout: 'اکاؤنٹ حذف کریں',
    destoryTip:
      'حذف کرنے سے اکاؤنٹ اور اس کا تمام ڈیٹا ہمیشہ کے لیے مٹ جائے گا اور واپس نہیں آئے گا۔ کیا اکاؤنٹ حذف کرنا ہے؟',
    cancel: 'منسوخ',
    confirm: 'حذف کریں',
    deleteFailText: 'حذف نہیں ہو سکا۔ براہ کرم بعد میں دوبارہ کوشش کریں',
  },
  authorizations: {
    title: 'اجازتوں کا انتظام',
    tip: 'ان ایپس کو آپ کے اکاؤنٹ تک رسائی حاصل ہے',
    delText: 'اجازت واپس لیں',
    emptyDescription: 'کوئی اجازت نہیں',
    revokeTip: 'اجازت واپس لینے کے بعد یہ ایپ آپ کے اکاؤنٹ کی معلومات نہیں پڑھ سکے گی۔ واپس لیں؟',
    confirmText: 'واپس لیں',
    cancelText: 'منسوخ',
    revokeSuccessText: 'اجازت واپس لے لی گئی',
    revokeFailText: 'اجازت واپس نہیں لی جا سکی۔ براہ کرم بعد میں دوبارہ کوشش کریں',
  },
}

export default texts
