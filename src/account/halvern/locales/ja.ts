/*
 * Holds the Japanese wording of the partner page as plain data, imported by `texts.ts` under the
 * key `ja`.
 */
import type { HalvernPageTexts } from '../texts.types'

/**
 * The corner brackets are part of `userNotice` itself, and `pleaseAgreeNotice` repeats the name
 * with them, so code that shows the name must not add its own. `agreePrefix` is a full clause
 * ending in a colon because the verb cannot wait for the name that follows. Binding a phone number
 * is 登録, while linking accounts is 連携.
 */
const texts: HalvernPageTexts = {
  title: '以下の情報の取得をQeldに許可し、サービスを提供します',
  scope: 'アカウント連携のため、ニックネームとアイコンを使用します',
  agreePrefix: '以下を読み、同意します：',
  userNotice: '「ご利用上の注意」',
  confirm: '確認',
  cancel: 'キャンセル',
  bindTitle: '携帯電話番号の登録',
  bindDesc: 'このアカウントには中国本土の携帯電話番号が登録されていません。許可の前に登録してください。',
  phonePlaceholder: '携帯電話番号を入力',
  codePlaceholder: '認証コードを入力',
  getCode: 'コードを取得',
  bindConfirm: '登録する',
  pleaseAgreeNotice: '先に「ご利用上の注意」を読み、同意してください',
  bindPhoneFirst: '許可の前に携帯電話番号を登録してください',
  invalidMainlandPhone: '正しい中国本土の携帯電話番号を入力してください',
  smsSent: '認証コードを送信しました',
  smsTooFrequent: 'リクエストが多すぎます。しばらくしてから再度お試しください',
  smsDailyLimit: '本日の送信上限に達しました',
  smsFail: '認証コードの送信に失敗しました',
  smsFailRetry: '認証コードの送信に失敗しました。しばらくしてから再度お試しください',
  invalidCode: '6桁の認証コードを入力してください',
  codeError: '認証コードが正しくないか、有効期限が切れています',
  bindSuccess: '登録しました',
  bindFail: '登録に失敗しました。しばらくしてから再度お試しください',
  bindFailMissingUnionid: '登録に失敗しました：Halvern ユーザーIDがありません',
  bindFailInvalidUnionid: '登録に失敗しました：Halvern ユーザーIDが無効です',
  bindFailNeedLogin: '登録に失敗しました：先に Zavro アカウントにログインしてください',
  authFail: '許可に失敗しました。しばらくしてから再度お試しください',
  phoneConflict: 'この携帯電話番号は現在のアカウントでは使用できません。別の番号をお使いください',
  disclaimer1:
    'これから第三者が提供するサービスに移動します。このサービスは機微な個人情報を収集する場合があります。第三者の規約と安全上の注意をよくお読みください。サービスとその責任は第三者が負い、ご質問には第三者のカスタマーサービスが対応します。',
  disclaimer2:
    '連携は「マイページ - 連携管理」からいつでも解除できます。解除後、キャンペーン運営者に情報が渡されることはありません。',
  disclaimer3:
    '注文、発券、変更・払い戻し、領収書、返金、すべての履行とアフターサービスは、キャンペーン運営者が単独で提供し、責任を負います。',
  disclaimer4: '購入後の変更・キャンセルは提携先のページで行ってください。',
}

/**
 * `texts.ts` finds the table through this default export.
 */
export default texts
