/*
 * Supplies the Traditional Chinese words of the account and authorizations pages as one table,
 * which the loader in `texts.ts` imports on demand under its `zh-TW` entry.
 */
import type { ManageTexts } from '../texts.types'

/**
 * The annotation makes a missing or misspelled key a type error.
 */
const texts: ManageTexts = {
  account: {
    title: '我的帳戶',
    account: '帳號',
    invitationCodeText: '邀請碼',
    contactService: '聯絡客服',
    destoryAccout: '註銷帳號',
    destoryTip: '註銷後，帳號及其全部資料將被永久刪除且無法恢復。確定要註銷嗎？',
    cancel: '取消',
    confirm: '確認註銷',
    deleteFailText: '註銷失敗，請稍後重試',
  },
  authorizations: {
    title: '授權管理',
    tip: '以下應用程式已取得你的帳號授權',
    delText: '取消授權',
    emptyDescription: '暫無授權紀錄',
    revokeTip: '取消授權後，該應用程式將無法再取得你的帳號資訊。確定要取消嗎？',
    confirmText: '確定',
    cancelText: '取消',
    revokeSuccessText: '已取消授權',
    revokeFailText: '取消授權失敗，請稍後重試',
  },
}

export default texts
