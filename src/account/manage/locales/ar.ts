/*
 * Holds the Arabic wording for the account and authorizations sections as plain data, with no
 * logic of its own.
 */
import type { ManageTexts } from '../texts.types'

/**
 * Cancelling and revoking share one Arabic word, so confirmText adds the noun for authorization;
 * cut down to the bare word it would read the same as cancelText beside it.
 */
const texts: ManageTexts = {
  account: {
    title: 'حسابي',
    account: 'الحساب',
    invitationCodeText: 'رمز الدعوة',
    contactService: 'التواصل مع خدمة العملاء',
    destoryAccout: 'حذف الحساب',
    destoryTip: 'سيؤدي الحذف إلى إزالة الحساب وجميع بياناته نهائيًا ولا يمكن التراجع عنه. هل تريد حذف الحساب؟',
    cancel: 'إلغاء',
    confirm: 'حذف',
    deleteFailText: 'تعذر الحذف. يرجى المحاولة لاحقًا',
  },
  authorizations: {
    title: 'إدارة التفويضات',
    tip: 'يمكن لهذه التطبيقات الوصول إلى حسابك',
    delText: 'إلغاء التفويض',
    emptyDescription: 'لا توجد تفويضات',
    revokeTip: 'بعد إلغاء التفويض لن يتمكن هذا التطبيق من قراءة معلومات حسابك. هل تريد الإلغاء؟',
    confirmText: 'إلغاء التفويض',
    cancelText: 'إلغاء',
    revokeSuccessText: 'تم إلغاء التفويض',
    revokeFailText: 'تعذر إلغاء التفويض. يرجى المحاولة لاحقًا',
  },
}

export default texts
