/*
 * Holds the Chinese wording of the invitation campaign, which `texts.ts` loads by dynamic import
 * when the texts are needed. Its lists carry their own order, and a rule gives its text as
 * `paragraphs`, as `numbered` lines or both.
 */
import type { InviteTexts } from '../texts.types'

/**
 * `paragraphs` is required by the type while `numbered` is optional, so a rule made only of
 * numbered lines still needs an empty `paragraphs`.
 */
const texts: InviteTexts = {
  title: '邀请有礼',
  shareTitle: '分享标题',
  shareDesc: '分享描述',
  notInApp: '请在App环境内操作',
  rulesButton: '活动规则',
  shareButton: '立即邀请好友',
  tickerLabel: '邀请动态',
  ticker: ['1', '2', '3', '4'],
  counters: [
    { value: '1人', caption: '已邀请' },
    { value: '1人', caption: '已预定' },
    { value: '1人', caption: '免单券' },
  ],
  rulesTitle: '活动规则',
  closeLabel: '关闭',
  rules: [
    {
      title: '活动简介',
      paragraphs: [
        '每位已注册用户每邀请一位新好友注册，邀请人与好友各得一张免单券；新人优惠使用后，免单券可从第二笔订单起使用。',
      ],
    },
    {
      title: '参与要求',
      paragraphs: ['邀请人须为已注册用户；被邀请人须为通过手机号注册的新用户，已注册的老用户不获得免单券。'],
    },
    {
      title: '活动说明',
      paragraphs: [],
      numbered: [
        '免单券仅抵扣该笔订单的预订服务费；预订成功时扣除，预订失败时退回。',
        '预订进行中取消订单，免单券视为已使用。',
        '主题餐厅品牌「忍者餐厅」（大阪店、东京店）不参与本活动。',
        '免单券自发放之日起 180 天内有效。',
        '以作弊等不正当方式获得的奖励将被收回。',
        '本活动最终解释权归平台所有。',
      ],
    },
  ],
}
export default texts
