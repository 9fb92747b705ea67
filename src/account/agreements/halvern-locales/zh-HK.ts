/*
 * Holds the Traditional Chinese partner notice, a title and Markdown body worded separately from
 * the Simplified one.
 */
import type { AgreementEntry } from '../texts.types'

const texts: AgreementEntry = {
  title: 'Halvern 用戶須知',
  content: `Halvern 是一家獨立營運的旅行服務商。在您授權後，Zavro 會把您的暱稱、頭像和一次性授權碼交給 Halvern，用於關聯帳號。

### 您需要知道

- Halvern 的訂單、出票、改簽、退票、發票與退款，均由 Halvern 獨立提供並負責；
- Zavro 不會把您的其他個人資料交給 Halvern；
- 您可以隨時在「我的 - 授權管理」中取消授權。

### 聯絡方式

關於 Halvern 服務的問題，請聯絡 Halvern 客服；關於授權的問題，請寄信至 <privacy@zavro.ai>。
`,
}

export default texts
