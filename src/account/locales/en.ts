/*
 * Holds the English wording of the login page as plain data checked against the shared type, from
 * entering a phone number or email address to the failure messages.
 */
import type { LoginPageTexts } from '../texts.types'

const texts: LoginPageTexts = {
  title: 'Log in',
  telPlaceholder: 'Enter your phone number',
  telErrText: 'Please enter a valid phone number',
  captchaPlaceholder: 'Enter the code',
  captchaBtnText: 'Get code',
  captchaErrText: 'Please enter the 6-digit code',
  emailPlaceholder: 'Enter your email address',
  emailErrText: 'Please enter a valid email address',
  invitationPlaceholder: 'Invitation code (optional)',
  loginBtnText: 'Log in',
  useEmailLoginText: 'Log in with email',
  useSmsLoginText: 'Log in with phone number',
  agreeText1: 'I have read and agree to the ',
  agreeText2: 'User Agreement',
  agreeText3: ' and ',
  agreeText4: 'Privacy Policy',
  agreeText5: '',
  loginTypeText: 'Other ways to log in',
  checkTip: 'This account is scheduled for deletion. Logging in will cancel the deletion. Continue?',
  checkCancelText: 'Cancel',
  checkConfirmText: 'Continue',
  appleLoginTitle: 'Please read and agree to the following terms',
  appleAgreeText: 'Agree and continue',
  loginTipText: 'Please read and accept the User Agreement and Privacy Policy first',
  facebookLoginFailedText: 'Facebook login failed',
  facebookLoginCancelText: 'Facebook login cancelled',
  sendCodeFailedText: 'The code could not be sent. Please try again later',
  loginFailedText: 'Login failed. Please try again later',
}

/**
 * Importers receive the table as `default`, the same form as in the other languages.
 */
export default texts
