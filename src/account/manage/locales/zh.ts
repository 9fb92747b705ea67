/*
 * Supplies the Simplified Chinese words of the account and authorizations pages as one table,
 * which the loader in `texts.ts` imports on demand under its `zh` entry.
 */
import type { ManageTexts } from '../texts.types'

/**
 * Keys must match `ManageTexts` exactly, odd spellings such as `destoryAccout` included.
 */
const texts: ManageTexts = {
  account: {
    title: '我的账户',
    account: '账号',
    invitationCodeText: '邀请码',
    contactService: '联系客服',
    destoryAccout: '注销账号',
    destoryTip: '注销后，账号及其全部数据将被永久删除且无法恢复。确定要注销吗？',
    cancel: '取消',
    confirm: '确认注销',
    deleteFailText: '注销失败，请稍后重试',
  },
  authorizations: {
    title: '授权管理',
    tip: '以下应用已获得你的账号授权',
    delText: '取消授权',
    emptyDescription: '暂无授权记录',
    revokeTip: '取消授权后，该应用将无法再获取你的账号信息。确定要取消吗？',
    confirmText: '确定',
    cancelText: '取消',
    revokeSuccessText: '已取消授权',
    revokeFailText: '取消授权失败，请稍后重试',
  },
}

export default texts
