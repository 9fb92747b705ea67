/*
 * Supplies the German wording for the account and authorizations sections; the only import is a
 * type, so nothing else is loaded at run time.
 */
import type { ManageTexts } from '../texts.types'

/**
 * The reader is addressed formally (Ihr, Ihre), which new strings should keep. Each question ends
 * on the verb its confirm label carries: Löschen for the account, Widerrufen for an authorization.
 */
const texts: ManageTexts = {
  account: {
    title: 'Mein Konto',
    account: 'Konto',
    invitationCodeText: 'Einladungscode',
    contactService: 'Kundenservice kontaktieren',
    destoryAccout: 'Konto löschen',
    destoryTip:
      'Beim Löschen werden das Konto und alle seine Daten endgültig entfernt; das lässt sich nicht rückgängig machen. Konto löschen?',
    cancel: 'Abbrechen',
    confirm: 'Löschen',
    deleteFailText: 'Löschen fehlgeschlagen. Bitte später erneut versuchen',
  },
  authorizations: {
    title: 'Berechtigungen',
    tip: 'Diese Apps haben Zugriff auf Ihr Konto',
    delText: 'Widerrufen',
    emptyDescription: 'Keine Berechtigungen',
    revokeTip: 'Nach dem Widerruf kann diese App Ihre Kontodaten nicht mehr abrufen. Widerrufen?',
    confirmText: 'Widerrufen',
    cancelText: 'Abbrechen',
    revokeSuccessText: 'Berechtigung widerrufen',
    revokeFailText: 'Widerruf fehlgeschlagen. Bitte später erneut versuchen',
  },
}

export default texts
