/*
 * Supplies the Persian wording for the account and authorizations sections as plain data.
 */
import type { ManageTexts } from '../texts.types'

/**
 * The two cancel labels differ on purpose of meaning: revoking already uses the word that
 * account.cancel shows, so cancelText takes another one. Some words hold an invisible zero-width
 * non-joiner that must survive editing.
 */
const texts: ManageTexts = {
  account: {
    title: 'حساب من',
    account: 'حساب',
    invitationCodeText: 'کد دعوت',
    contactService: 'تماس با پشتیبانی',
    destoryAccout: 'حذف حساب',
    destoryTip: 'با حذف، حساب و همه داده‌های آن برای همیشه پاک می‌شود و قابل بازگشت نیست. حساب حذف شود؟',
    cancel: 'لغو',
    confirm: 'حذف',
    deleteFailText: 'حذف انجام نشد. لطفاً بعداً دوباره تلاش کنید',
  },
  authorizations: {
    title: 'مدیریت مجوزها',
    tip: 'این برنامه‌ها به حساب شما دسترسی دارند',
    delText: 'لغو مجوز',
    emptyDescription: 'مجوزی وجود ندارد',
    revokeTip: 'پس از لغو مجوز، این برنامه دیگر نمی‌تواند اطلاعات حساب شما را بخواند. لغو شود؟',
    confirmText: 'لغو مجوز',
    cancelText: 'انصراف',
    revokeSuccessText: 'مجوز لغو شد',
    revokeFailText: 'لغو مجوز انجام نشد. لطفاً بعداً دوباره تلاش کنید',
  },
}

export default texts
