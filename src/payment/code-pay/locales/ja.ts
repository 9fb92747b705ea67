/*
 * Japanese wording of the passphrase chat, loaded through the `ja` entry of `texts.ts`; the
 * `CodePayTexts` annotation rejects a table that lacks a key.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: '合言葉で支払う',
  tipTitle: 'お知らせ',
  tipText: 'チャット履歴を消去しますか？',
  sureText: 'OK',
  cancelText: 'キャンセル',
  sendLimit: '返信中です。しばらくお待ちください',
  msgEmptyTip: '内容を入力してください',
  insertPlaceholder: '支払いの合言葉を入力してください',
  findRest: 'レストランを探す',
  translateText: 'AI翻訳',
  activityCalendar: 'イベントカレンダー',
  loadingText: '確認中です。しばらくお待ちください',
  copyText: 'コピーしました',
  failTip: 'ネットワークエラーです。しばらくしてから再度お試しください',
  a11y: {
    send: '送信',
  },
}

export default texts
