/*
 * Supplies the Portuguese wording for the account and authorizations sections, with no logic of
 * its own.
 */
import type { ManageTexts } from '../texts.types'

/**
 * The wording is European Portuguese (A minha conta, Contactar, aplicações), so additions in
 * Brazilian usage would stand out. Both failure texts share one pattern: what could not be done,
 * then the request to try again later.
 */
const texts: ManageTexts = {
  account: {
    title: 'A minha conta',
    account: 'Conta',
    invitationCodeText: 'Código de convite',
    contactService: 'Contactar o apoio ao cliente',
    destoryAccout: 'Eliminar conta',
    destoryTip:
      'Ao eliminar, a conta e todos os seus dados são apagados para sempre e não podem ser recuperados. Eliminar a conta?',
    cancel: 'Cancelar',
    confirm: 'Eliminar',
    deleteFailText: 'Não foi possível eliminar. Tente novamente mais tarde',
  },
  authorizations: {
    title: 'Autorizações',
    tip: 'Estas aplicações têm acesso à sua conta',
    delText: 'Revogar',
    emptyDescription: 'Sem autorizações',
    revokeTip: 'Depois de revogar, esta aplicação deixa de poder ler os dados da sua conta. Revogar?',
    confirmText: 'Revogar',
    cancelText: 'Cancelar',
    revokeSuccessText: 'Autorização revogada',
    revokeFailText: 'Não foi possível revogar. Tente novamente mais tarde',
  },
}

export default texts
