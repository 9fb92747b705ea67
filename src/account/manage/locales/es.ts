/*
 * Supplies the Spanish wording for the account and authorizations sections, with the same nested
 * keys as the other locale tables.
 */
import type { ManageTexts } from '../texts.types'

/**
 * The reader is addressed informally (tu cuenta, Inténtalo), so new strings should keep to that
 * form. Questions open with an inverted mark in the middle of the text, after the warning
 * sentence.
 */
const texts: ManageTexts = {
  account: {
    title: 'Mi cuenta',
    account: 'Cuenta',
    invitationCodeText: 'Código de invitación',
    contactService: 'Contactar con atención al cliente',
    destoryAccout: 'Eliminar cuenta',
    destoryTip:
      'Al eliminarla, la cuenta y todos sus datos se borran para siempre y no se pueden recuperar. ¿Eliminar la cuenta?',
    cancel: 'Cancelar',
    confirm: 'Eliminar',
    deleteFailText: 'No se pudo eliminar. Inténtalo de nuevo más tarde',
  },
  authorizations: {
    title: 'Autorizaciones',
    tip: 'Estas aplicaciones tienen acceso a tu cuenta',
    delText: 'Revocar',
    emptyDescription: 'No hay autorizaciones',
    revokeTip: 'Después de revocarla, esta aplicación ya no podrá leer los datos de tu cuenta. ¿Revocar?',
    confirmText: 'Revocar',
    cancelText: 'Cancelar',
    revokeSuccessText: 'Autorización revocada',
    revokeFailText: 'No se pudo revocar. Inténtalo de nuevo más tarde',
  },
}

export default texts
