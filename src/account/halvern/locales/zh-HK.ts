/*
 * Holds the partner page wording in traditional characters for `zh-HK`, a table of its own that
 * takes nothing from `zh`.
 */
import type { HalvernPageTexts } from '../texts.types'

/**
 * Wording differs from `zh` beyond the script, for example 取得 for 获取 and 帳號 for 账号, so converting
 * characters alone would not reproduce it. The book title marks are part of `userNotice` and are
 * repeated in `pleaseAgreeNotice`.
 */
const texts: HalvernPageTexts = {
  title: '授權Qeld取得以下資訊為您提供服務',
  scope: '使用您的暱稱、頭像，用於帳號關聯',
  agreePrefix: '我已閱讀並同意',
  userNotice: '《用戶須知》',
  confirm: '確認',
  cancel: '取消',
  bindTitle: '綁定手機號碼',
  bindDesc: '目前帳號未綁定中國大陸手機號碼，請先綁定後再進行授權。',
  phonePlaceholder: '請輸入手機號碼',
  codePlaceholder: '請輸入驗證碼',
  getCode: '取得驗證碼',
  bindConfirm: '確認綁定',
  pleaseAgreeNotice: '請先閱讀並同意《用戶須知》',
  bindPhoneFirst: '請先綁定手機號碼後再授權',
  invalidMainlandPhone: '請輸入正確的中國大陸手機號碼',
  smsSent: '驗證碼已發送',
  smsTooFrequent: '發送過於頻繁，請稍後再試',
  smsDailyLimit: '已達今日發送上限',
  smsFail: '驗證碼發送失敗',
  smsFailRetry: '驗證碼發送失敗，請稍後重試',
  invalidCode: '請輸入6位驗證碼',
  codeError: '驗證碼錯誤或已過期',
  bindSuccess: '綁定成功',
  bindFail: '綁定失敗，請稍後重試',
  bindFailMissingUnionid: '綁定失敗：缺少 Halvern 用戶標識',
  bindFailInvalidUnionid: '綁定失敗：Halvern 用戶標識無效',
  bindFailNeedLogin: '綁定失敗：請先登入 Zavro 帳號',
  authFail: '授權失敗，請稍後重試',
  phoneConflict: '此手機號碼無法用於目前帳號，請更換其他手機號碼',
  disclaimer1:
    '您即將前往第三方提供的服務，該服務可能蒐集您的敏感個人資料。請詳閱第三方的規則與安全提示；該服務及其責任由第三方承擔，如有疑問請聯絡第三方客服。',
  disclaimer2: '您可隨時在「我的 - 授權管理」中解除關聯，解除後將不再向活動營運方傳遞您的任何資訊。',
  disclaimer3:
    '相關服務（包括下單、出票、改簽與退票、發票、退款及全部履約與售後服務）均由活動營運方獨立提供並承擔責任。',
  disclaimer4: '購買後如需變更或取消，請於合作方頁面辦理。',
}

/**
 * A change to the `zh` table does not reach this one; edit both.
 */
export default texts
