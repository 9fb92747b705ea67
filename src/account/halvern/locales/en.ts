/*
 * Holds the English wording of the partner page, which also serves languages that have no entry in
 * `texts.ts`. A text changed here is therefore seen by more readers than those who chose English.
 * The module is data only, and its one import is a type that leaves nothing at run time.
 */
import type { HalvernPageTexts } from '../texts.types'

const texts: HalvernPageTexts = {
  title: 'Authorize Qeld to obtain the following information to serve you',
  scope: 'Use your nickname and avatar for account linking',
  agreePrefix: 'I have read and agree to the',
  userNotice: 'User Notice',
  confirm: 'Confirm',
  cancel: 'Cancel',
  bindTitle: 'Bind mobile number',
  bindDesc:
    'This account is not linked to a mainland China mobile number. Please bind one before authorizing.',
  phonePlaceholder: 'Enter mobile number',
  codePlaceholder: 'Enter verification code',
  getCode: 'Get code',
  bindConfirm: 'Confirm binding',
  pleaseAgreeNotice: 'Please read and agree to the User Notice first',
  bindPhoneFirst: 'Please bind a mobile number before authorizing',
  invalidMainlandPhone: 'Please enter a valid mainland China mobile number',
  smsSent: 'Verification code sent',
  smsTooFrequent: 'Too many requests. Please try again later',
  smsDailyLimit: 'Daily sending limit reached',
  smsFail: 'Failed to send verification code',
  smsFailRetry: 'Failed to send verification code. Please try again later',
  invalidCode: 'Please enter a 6-digit verification code',
  codeError: 'Incorrect or expired verification code',
  bindSuccess: 'Bound successfully',
  bindFail: 'Binding failed. Please try again later',
  bindFailMissingUnionid: 'Binding failed: missing Halvern user ID',
  bindFailInvalidUnionid: 'Binding failed: invalid Halvern user ID',
  bindFailNeedLogin: 'Binding failed: please sign in to your Zavro account first',
  authFail: 'Authorization failed. Please try again later',
  phoneConflict: 'This mobile number cannot be used for the current account. Please use another number',
  disclaimer1:
    "You are about to go to a service provided by a third party, which may collect sensitive personal information. Please read that party's rules and safety notes; the service and all liability for it rest with that party, whose customer service answers your questions.",
  disclaimer2:
    'You can undo the link at any time under Me > Authorizations. After that, no information is passed to the campaign operator any more.',
  disclaimer3:
    'The campaign operator alone provides and is responsible for the services, including orders, ticketing, changes and refunds, invoices, refunds of money and all fulfilment and after-sales service.',
  disclaimer4: "To change or cancel after a purchase, please use the partner's page.",
}

/**
 * Keep this as the default export: the module offers the table under no other name.
 */
export default texts
