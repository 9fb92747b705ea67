/*
 * Supplies the English wording for the account and authorizations sections as a constant object
 * checked against the shared type.
 */
import type { ManageTexts } from '../texts.types'

/**
 * The key names, including destoryAccout and destoryTip, are the same in each locale here;
 * renaming one means changing ManageTexts and the other tables with it. Only the values are free
 * to change.
 */
const texts: ManageTexts = {
  account: {
    title: 'My Account',
    account: 'Account',
    invitationCodeText: 'Invitation code',
    contactService: 'Contact customer service',
    destoryAccout: 'Delete account',
    destoryTip:
      'Deleting your account removes it and all its data for good; this cannot be undone. Delete it?',
    cancel: 'Cancel',
    confirm: 'Delete',
    deleteFailText: 'Deletion failed. Please try again later',
  },
  authorizations: {
    title: 'Authorizations',
    tip: 'These apps can access your account',
    delText: 'Revoke',
    emptyDescription: 'No authorizations yet',
    revokeTip: 'After revoking, this app can no longer read your account information. Revoke it?',
    confirmText: 'Revoke',
    cancelText: 'Cancel',
    revokeSuccessText: 'Authorization revoked',
    revokeFailText: 'Revoking failed. Please try again later',
  },
}

export default texts
