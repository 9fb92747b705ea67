/*
 * Presents the Thai wording of the login page as a plain table of strings.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * Thai writes words without spaces between them, so the agreement pieces join directly: "ยอมรับ"
 * runs into "ข้อตกลงผู้ใช้", then "และ" into the privacy document. Spaces separate clauses
 * instead, as in checkTip, where they divide the state of the account, the effect of logging in
 * and the closing question, which has no question mark.
 */
const texts: LoginPageTexts = {
  title: 'เข้าสู่ระบบ',
  telPlaceholder: 'กรอกหมายเลขโทรศัพท์',
  telErrText: 'กรุณากรอกหมายเลขโทรศัพท์ที่ถูกต้อง',
  captchaPlaceholder: 'กรอกรหัส',
  captchaBtnText: 'รับรหัส',
  captchaErrText: 'กรุณากรอกรหัส 6 หลัก',
  emailPlaceholder: 'กรอกอีเมล',
  emailErrText: 'กรุณากรอกอีเมลที่ถูกต้อง',
  invitationPlaceholder: 'รหัสเชิญ (ไม่บังคับ)',
  loginBtnText: 'เข้าสู่ระบบ',
  useEmailLoginText: 'เข้าสู่ระบบด้วยอีเมล',
  useSmsLoginText: 'เข้าสู่ระบบด้วยหมายเลขโทรศัพท์',
  agreeText1: 'ฉันได้อ่านและยอมรับ',
  agreeText2: 'ข้อตกลงผู้ใช้',
  agreeText3: 'และ',
  agreeText4: 'นโยบายความเป็นส่วนตัว',
  agreeText5: '',
  loginTypeText: 'วิธีเข้าสู่ระบบอื่น',
  checkTip: 'บัญชีนี้อยู่ระหว่างการลบ การเข้าสู่ระบบจะยกเลิกการลบ ดำเนินการต่อหรือไม่',
  checkCancelText: 'ยกเลิก',
  checkConfirmText: 'ดำเนินการต่อ',
  appleLoginTitle: 'กรุณาอ่านและยอมรับข้อกำหนดต่อไปนี้',
  appleAgreeText: 'ยอมรับและดำเนินการต่อ',
  loginTipText: 'กรุณายอมรับข้อตกลงผู้ใช้และนโยบายความเป็นส่วนตัวก่อน',
  facebookLoginFailedText: 'เข้าสู่ระบบด้วย Facebook ไม่สำเร็จ',
  facebookLoginCancelText: 'ยกเลิกการเข้าสู่ระบบด้วย Facebook แล้ว',
  sendCodeFailedText: 'ส่งรหัสไม่สำเร็จ กรุณาลองใหม่ภายหลัง',
  loginFailedText: 'เข้าสู่ระบบไม่สำเร็จ กรุณาลองใหม่ภายหลัง',
}

export default texts
