/*
 * Holds the Simplified Chinese partner notice as a title and a Markdown body with three bullet
 * points.
 */
import type { AgreementEntry } from '../texts.types'

const texts: AgreementEntry = {
  title: 'Halvern 用户须知',
  content: `Halvern 是一家独立运营的旅行服务商。在您授权后，Zavro 会把您的昵称、头像和一次性授权码交给 Halvern，用于关联账号。

### 您需要知道

- Halvern 的订单、出票、改签、退票、发票与退款，均由 Halvern 独立提供并负责；
- Zavro 不会把您的其他个人信息交给 Halvern；
- 您可以随时在“我的 - 授权管理”中取消授权。

### 联系方式

关于 Halvern 服务的问题，请联系 Halvern 客服；关于授权的问题，请发送邮件至 <privacy@zavro.ai>。
`,
}

export default texts
