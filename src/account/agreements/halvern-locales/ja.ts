/*
 * Holds the Japanese partner notice as a title and a Markdown body, with the same three sections
 * as the English one.
 */
import type { AgreementEntry } from '../texts.types'

const texts: AgreementEntry = {
  title: 'Halvern ご利用上の注意',
  content: `Halvern は独立して運営される旅行サービス事業者です。許可すると、Zavro はアカウント連携のため、ニックネーム、アイコンと一回限りの認可コードを Halvern に渡します。

### ご確認ください

- Halvern の注文、発券、変更、払い戻し、領収書は Halvern が単独で提供し、責任を負います；
- Zavro はそれ以外の個人情報を Halvern に渡しません；
- 連携は「マイページ - 連携管理」からいつでも解除できます。

### お問い合わせ

Halvern のサービスについては Halvern のカスタマーサービスへ、連携については <privacy@zavro.ai> までご連絡ください。
`,
}

export default texts
