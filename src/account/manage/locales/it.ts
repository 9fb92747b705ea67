/*
 * Supplies the Italian wording for the account and authorizations sections under the keys that the
 * other locales use.
 */
import type { ManageTexts } from '../texts.types'

/**
 * The reader is addressed informally (tuo, Riprova). destoryTip stands in double quotes because of
 * its apostrophes; the labels for revoking use the noun Revoca, while the question itself uses the
 * verb.
 */
const texts: ManageTexts = {
  account: {
    title: 'Il mio account',
    account: 'Account',
    invitationCodeText: 'Codice invito',
    contactService: 'Contatta il servizio clienti',
    destoryAccout: 'Elimina account',
    destoryTip:
      "L'eliminazione cancella per sempre l'account e tutti i suoi dati; non si può annullare. Eliminare l'account?",
    cancel: 'Annulla',
    confirm: 'Elimina',
    deleteFailText: 'Eliminazione non riuscita. Riprova più tardi',
  },
  authorizations: {
    title: 'Autorizzazioni',
    tip: 'Queste app hanno accesso al tuo account',
    delText: 'Revoca',
    emptyDescription: 'Nessuna autorizzazione',
    revokeTip: 'Dopo la revoca questa app non potrà più leggere i dati del tuo account. Revocare?',
    confirmText: 'Revoca',
    cancelText: 'Annulla',
    revokeSuccessText: 'Autorizzazione revocata',
    revokeFailText: 'Revoca non riuscita. Riprova più tardi',
  },
}

export default texts
