/*
 * Supplies the Russian wording for the account and authorizations sections, held in a single typed
 * constant.
 */
import type { ManageTexts } from '../texts.types'

/**
 * The reader is addressed formally (вашему, Попробуйте). Both failure texts name their object, the
 * account or the permission, so each can be understood when it is shown without its section around
 * it.
 */
const texts: ManageTexts = {
  account: {
    title: 'Мой аккаунт',
    account: 'Аккаунт',
    invitationCodeText: 'Код приглашения',
    contactService: 'Связаться со службой поддержки',
    destoryAccout: 'Удалить аккаунт',
    destoryTip:
      'Аккаунт и все его данные будут удалены навсегда, восстановить их будет нельзя. Удалить аккаунт?',
    cancel: 'Отмена',
    confirm: 'Удалить',
    deleteFailText: 'Не удалось удалить аккаунт. Попробуйте позже',
  },
  authorizations: {
    title: 'Разрешения',
    tip: 'Эти приложения имеют доступ к вашему аккаунту',
    delText: 'Отозвать',
    emptyDescription: 'Разрешений нет',
    revokeTip: 'После отзыва приложение больше не сможет получать данные вашего аккаунта. Отозвать?',
    confirmText: 'Отозвать',
    cancelText: 'Отмена',
    revokeSuccessText: 'Разрешение отозвано',
    revokeFailText: 'Не удалось отозвать разрешение. Попробуйте позже',
  },
}

export default texts
