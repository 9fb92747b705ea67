/*
 * Supplies the Japanese wording for the account and authorizations sections as plain data.
 */
import type { ManageTexts } from '../texts.types'

/**
 * Authorizations are worded as linked apps (連携) throughout the section, so title, buttons and
 * messages must change together if that term does.
 */
const texts: ManageTexts = {
  account: {
    title: 'マイアカウント',
    account: 'アカウント',
    invitationCodeText: '招待コード',
    contactService: 'カスタマーサービスに連絡',
    destoryAccout: 'アカウントを削除',
    destoryTip: '削除すると、アカウントとそのすべてのデータは完全に消去され、元に戻せません。削除しますか？',
    cancel: 'キャンセル',
    confirm: '削除する',
    deleteFailText: '削除に失敗しました。しばらくしてから再度お試しください',
  },
  authorizations: {
    title: '連携管理',
    tip: '次のアプリがあなたのアカウントへのアクセスを許可されています',
    delText: '連携解除',
    emptyDescription: '連携はありません',
    revokeTip: '連携を解除すると、このアプリはアカウント情報を取得できなくなります。解除しますか？',
    confirmText: '解除する',
    cancelText: 'キャンセル',
    revokeSuccessText: '連携を解除しました',
    revokeFailText: '連携の解除に失敗しました。しばらくしてから再度お試しください',
  },
}

export default texts
