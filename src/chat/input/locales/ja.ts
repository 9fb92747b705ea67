/*
 * Supplies the Japanese wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * `menuTranslate` is a noun phrase naming the target.
 */
const texts: InputTexts = {
  voiceUploadFailTip: '音声を送信できませんでした。もう一度お試しください',
  translatePanel: { menuTranslate: 'メニューの翻訳先', uploadText: 'メニューをアップロード/撮影' },
  a11y: {
    close: '閉じる',
    pictureSearch: '画像で検索',
    send: '送信',
    keyboard: 'キーボード入力',
    voice: '音声入力',
    latest: '最新のメッセージへ',
    osaka: '大阪',
    tokyo: '東京',
    invite: '友達を招待',
  },
}
export default texts
