import type { Lang } from './locale.ts'

// The cancel service's first answer: the question and the reasons to choose from, in the user's language.
const TEXTS: Record<Lang, { tip: string; reason: string; labels: [string, string, string] }> = {
  zh: { tip: '确定取消订单吗？', reason: '请选择取消原因', labels: ['行程有变', '已在别处预订', '其他原因'] },
  en: {
    tip: 'Cancel this order?',
    reason: 'Reason',
    labels: ['My plans changed', 'Booked elsewhere', 'Other reason'],
  },
  ja: {
    tip: '注文をキャンセルしますか？',
    reason: 'キャンセル理由',
    labels: ['予定が変わった', '他で予約した', 'その他'],
  },
}
const KEYS = ['plan_changed', 'booked_elsewhere', 'other_reason'] as const

export function cancelSheet(lang: Lang) {
  const t = TEXTS[lang]
  return {
    tip_text: t.tip,
    cancel_type: 'user_cancel',
    cancel_reason: [{ name: t.reason, buttons: KEYS.map((key, i) => ({ key, label: t.labels[i] })) }],
  }
}
