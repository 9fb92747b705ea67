/*
 * Supplies the Thai wording for the account and authorizations sections as plain data.
 */
import type { ManageTexts } from '../texts.types'

/**
 * The two questions end in หรือไม่, which marks them as questions without a question mark. Spaces
 * separate phrases rather than words, so a space added or removed changes how the sentence is
 * read.
 */
const texts: ManageTexts = {
  account: {
    title: 'บัญชีของฉัน',
    account: 'บัญชี',
    invitationCodeText: 'รหัสเชิญ',
    contactService: 'ติดต่อฝ่ายบริการลูกค้า',
    destoryAccout: 'ลบบัญชี',
    destoryTip: 'การลบจะลบบัญชีและข้อมูลทั้งหมดอย่างถาวรและไม่สามารถกู้คืนได้ ต้องการลบบัญชีหรือไม่',
    cancel: 'ยกเลิก',
    confirm: 'ลบ',
    deleteFailText: 'ลบไม่สำเร็จ โปรดลองอีกครั้งภายหลัง',
  },
  authorizations: {
    title: 'การจัดการการอนุญาต',
    tip: 'แอปต่อไปนี้ได้รับอนุญาตให้เข้าถึงบัญชีของคุณ',
    delText: 'เพิกถอน',
    emptyDescription: 'ยังไม่มีการอนุญาต',
    revokeTip: 'หลังจากเพิกถอน แอปนี้จะไม่สามารถอ่านข้อมูลบัญชีของคุณได้อีก ต้องการเพิกถอนหรือไม่',
    confirmText: 'เพิกถอน',
    cancelText: 'ยกเลิก',
    revokeSuccessText: 'เพิกถอนการอนุญาตแล้ว',
    revokeFailText: 'เพิกถอนไม่สำเร็จ โปรดลองอีกครั้งภายหลัง',
  },
}

export default texts
