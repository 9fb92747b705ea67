/*
 * Contains the Japanese wording of the login page, with full-width punctuation in its sentences.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * The sentence reads "利用規約とプライバシーポリシーに同意します": the particle "と" links the two names, and the verb
 * comes after them in agreeText5. Japanese puts no spaces between words, so the pieces have none
 * at their edges and adding one would show as a gap.
 */
const texts: LoginPageTexts = {
  title: 'ログイン',
  telPlaceholder: '電話番号を入力してください',
  telErrText: '正しい電話番号を入力してください',
  captchaPlaceholder: '認証コードを入力',
  captchaBtnText: '認証コードを取得',
  captchaErrText: '6桁の認証コードを入力してください',
  emailPlaceholder: 'メールアドレスを入力してください',
  emailErrText: '正しいメールアドレスを入力してください',
  invitationPlaceholder: '招待コード（任意）',
  loginBtnText: 'ログイン',
  useEmailLoginText: 'メールアドレスでログイン',
  useSmsLoginText: '電話番号でログイン',
  agreeText1: '',
  agreeText2: '利用規約',
  agreeText3: 'と',
  agreeText4: 'プライバシーポリシー',
  agreeText5: 'に同意します',
  loginTypeText: 'その他のログイン方法',
  checkTip: 'このアカウントは削除手続き中です。ログインすると削除申請は取り消されます。続けますか？',
  checkCancelText: 'キャンセル',
  checkConfirmText: '続ける',
  appleLoginTitle: '以下の規約をお読みのうえ同意してください',
  appleAgreeText: '同意して続ける',
  loginTipText: '先に利用規約とプライバシーポリシーに同意してください',
  facebookLoginFailedText: 'Facebook ログインに失敗しました',
  facebookLoginCancelText: 'Facebook ログインがキャンセルされました',
  sendCodeFailedText: '認証コードを送信できませんでした。しばらくしてからお試しください',
  loginFailedText: 'ログインに失敗しました。しばらくしてからお試しください',
}

export default texts
