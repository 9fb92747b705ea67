/*
 * Holds the partner page wording in simplified characters as plain data, imported by `texts.ts`
 * under the key `zh`.
 */
import type { HalvernPageTexts } from '../texts.types'

/**
 * `agreePrefix` needs no colon or space, because the notice name follows the verb directly:
 * 我已阅读并同意《用户须知》. `invalidMainlandPhone` belongs to the rule in `isMainlandMobile`, 11 digits
 * beginning with 1, and `invalidCode` names the six digits of `isSixDigits`.
 */
const texts: HalvernPageTexts = {
  title: '授权Qeld获得以下信息为您提供服务',
  scope: '使用您的昵称、头像，用于账号关联',
  agreePrefix: '我已阅读并同意',
  userNotice: '《用户须知》',
  confirm: '确认',
  cancel: '取消',
  bindTitle: '绑定手机号',
  bindDesc: '当前账号未绑定中国大陆手机号，请先绑定后再进行授权。',
  phonePlaceholder: '请输入手机号',
  codePlaceholder: '请输入验证码',
  getCode: '获取验证码',
  bindConfirm: '确认绑定',
  pleaseAgreeNotice: '请先阅读并同意《用户须知》',
  bindPhoneFirst: '请先绑定手机号后再授权',
  invalidMainlandPhone: '请输入正确的中国大陆手机号',
  smsSent: '验证码已发送',
  smsTooFrequent: '发送过于频繁，请稍后再试',
  smsDailyLimit: '已达今日发送上限',
  smsFail: '验证码发送失败',
  smsFailRetry: '验证码发送失败，请稍后重试',
  invalidCode: '请输入6位验证码',
  codeError: '验证码错误或已过期',
  bindSuccess: '绑定成功',
  bindFail: '绑定失败，请稍后重试',
  bindFailMissingUnionid: '绑定失败：缺少 Halvern 用户标识',
  bindFailInvalidUnionid: '绑定失败：Halvern 用户标识无效',
  bindFailNeedLogin: '绑定失败：请先登录 Zavro 账号',
  authFail: '授权失败，请稍后重试',
  phoneConflict: '该手机号无法用于当前账号，请更换其他手机号',
  disclaimer1:
    '您即将前往第三方提供的服务，该服务可能收集您的敏感个人信息。请仔细阅读第三方的规则与安全提示；该服务及其责任由第三方承担，如有疑问请联系第三方客服。',
  disclaimer2: '您可随时在“我的 - 授权管理”中解除关联，解除后将不再向活动运营方传递您的任何信息。',
  disclaimer3:
    '相关服务（包括下单、出票、改签与退票、发票、退款及全部履约与售后服务）均由活动运营方独立提供并承担责任。',
  disclaimer4: '购买后如需变更或取消，请在合作方页面办理。',
}

/**
 * Exported whole, so the texts of one language arrive together.
 */
export default texts
