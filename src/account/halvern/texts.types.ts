// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

/** Texts of the partner brand page; `disclaimer1` to `disclaimer4` are the notice under the consent. */
export interface HalvernPageTexts {
  title: string
  scope: string
  agreePrefix: string
  userNotice: string
  confirm: string
  cancel: string
  bindTitle: string
  bindDesc: string
  phonePlaceholder: string
  codePlaceholder: string
  getCode: string
  bindConfirm: string
  pleaseAgreeNotice: string
  bindPhoneFirst: string
  invalidMainlandPhone: string
  smsSent: string
  smsTooFrequent: string
  smsDailyLimit: string
  smsFail: string
  smsFailRetry: string
  invalidCode: string
  codeError: string
  bindSuccess: string
  bindFail: string
  bindFailMissingUnionid: string
  bindFailInvalidUnionid: string
  bindFailNeedLogin: string
  authFail: string
  phoneConflict: string
  disclaimer1: string
  disclaimer2: string
  disclaimer3: string
  disclaimer4: string
}
