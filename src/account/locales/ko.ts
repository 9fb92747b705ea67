/*
 * Offers the Korean wording of the login page, in polite sentence forms.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * agreeText5 starts with the particle "에", which attaches to the name in agreeText4 without a
 * space: "개인정보 처리방침에 동의합니다". The link word "및" in agreeText3 does need its space on both sides, so
 * trimming these strings would join words.
 */
const texts: LoginPageTexts = {
  title: '로그인',
  telPlaceholder: '휴대폰 번호를 입력하세요',
  telErrText: '올바른 휴대폰 번호를 입력하세요',
  captchaPlaceholder: '인증번호 입력',
  captchaBtnText: '인증번호 받기',
  captchaErrText: '6자리 인증번호를 입력하세요',
  emailPlaceholder: '이메일을 입력하세요',
  emailErrText: '올바른 이메일 주소를 입력하세요',
  invitationPlaceholder: '초대 코드 (선택)',
  loginBtnText: '로그인',
  useEmailLoginText: '이메일로 로그인',
  useSmsLoginText: '휴대폰 번호로 로그인',
  agreeText1: '',
  agreeText2: '이용약관',
  agreeText3: ' 및 ',
  agreeText4: '개인정보 처리방침',
  agreeText5: '에 동의합니다',
  loginTypeText: '다른 로그인 방법',
  checkTip: '이 계정은 탈퇴 처리 중입니다. 로그인하면 탈퇴 신청이 취소됩니다. 계속하시겠습니까?',
  checkCancelText: '취소',
  checkConfirmText: '계속',
  appleLoginTitle: '아래 약관을 읽고 동의해 주세요',
  appleAgreeText: '동의하고 계속',
  loginTipText: '먼저 이용약관과 개인정보 처리방침에 동의해 주세요',
  facebookLoginFailedText: 'Facebook 로그인에 실패했습니다',
  facebookLoginCancelText: 'Facebook 로그인이 취소되었습니다',
  sendCodeFailedText: '인증번호를 보내지 못했습니다. 잠시 후 다시 시도하세요',
  loginFailedText: '로그인에 실패했습니다. 잠시 후 다시 시도하세요',
}

export default texts
