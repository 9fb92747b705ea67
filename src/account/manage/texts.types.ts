// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

/** The account page's texts. */
export interface AccountPageTexts {
  title: string
  account: string
  invitationCodeText: string
  /** "联系客服" stands in when a language leaves it empty. */
  contactService: string
  /** Label of the deletion row and title of its confirmation. */
  destoryAccout: string
  destoryTip: string
  cancel: string
  confirm: string
  /** A deletion request that got no usable answer. */
  deleteFailText: string
}

/** The authorizations page's texts. */
export interface AuthorizationsTexts {
  title: string
  tip: string
  delText: string
  emptyDescription: string
  revokeTip: string
  confirmText: string
  cancelText: string
  revokeSuccessText: string
  revokeFailText: string
}

export interface ManageTexts {
  account: AccountPageTexts
  authorizations: AuthorizationsTexts
}
