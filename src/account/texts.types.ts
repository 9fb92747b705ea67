// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

/** The login page's table: one module per language under `locales/`. */
export interface LoginPageTexts {
  title: string
  /** Name of the calling-code button that opens the country list. */
  areaCodeLabel: string
  telPlaceholder: string
  telErrText: string
  captchaPlaceholder: string
  captchaBtnText: string
  captchaErrText: string
  emailPlaceholder: string
  emailErrText: string
  invitationPlaceholder: string
  loginBtnText: string
  useEmailLoginText: string
  useSmsLoginText: string
  agreeText1: string
  agreeText2: string
  agreeText3: string
  agreeText4: string
  /** May be empty; then nothing follows the second link. */
  agreeText5: string
  loginTypeText: string
  checkTip: string
  checkCancelText: string
  checkConfirmText: string
  appleLoginTitle: string
  appleAgreeText: string
  loginTipText: string
  facebookLoginFailedText: string
  facebookLoginCancelText: string
  /** A code request that got no answer: nothing was sent, the link is available again. */
  sendCodeFailedText: string
  /** A login request that got no answer. */
  loginFailedText: string
}
