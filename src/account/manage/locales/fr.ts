/*
 * Supplies the French wording for the account and authorizations sections, typed against the
 * shared shape so that its keys are checked.
 */
import type { ManageTexts } from '../texts.types'

/**
 * Texts with a straight apostrophe, such as invitationCodeText, stand in double quotes; in single
 * quotes the apostrophe would need a backslash. French spacing puts a space before the semicolon
 * and the question mark.
 */
const texts: ManageTexts = {
  account: {
    title: 'Mon compte',
    account: 'Compte',
    invitationCodeText: "Code d'invitation",
    contactService: 'Contacter le service client',
    destoryAccout: 'Supprimer le compte',
    destoryTip:
      'La suppression efface définitivement le compte et toutes ses données ; elle est irréversible. Supprimer le compte ?',
    cancel: 'Annuler',
    confirm: 'Supprimer',
    deleteFailText: 'La suppression a échoué. Réessayez plus tard',
  },
  authorizations: {
    title: 'Autorisations',
    tip: 'Ces applications ont accès à votre compte',
    delText: 'Révoquer',
    emptyDescription: 'Aucune autorisation',
    revokeTip:
      'Après la révocation, cette application ne pourra plus lire les informations de votre compte. Révoquer ?',
    confirmText: 'Révoquer',
    cancelText: 'Annuler',
    revokeSuccessText: 'Autorisation révoquée',
    revokeFailText: 'La révocation a échoué. Réessayez plus tard',
  },
}

export default texts
