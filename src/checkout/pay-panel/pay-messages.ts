// The panel's toasts and their fall-backs: fixed texts, the same in every language.
export const PAY_MESSAGES = {
  missingId: '缺少支付单号，请重新下单',
  missingType: '请先选择支付方式',
  methodsFailed: '获取支付方式失败',
  noMethods: '暂无可用支付方式',
  linkFailed: '获取支付链接失败',
  noEntry: '未获取到该支付方式的支付链接',
  noLink: '未获取到支付链接',
  requestFailed: '支付请求失败',
  paypalError: 'An error occurred during payment.',
} as const
