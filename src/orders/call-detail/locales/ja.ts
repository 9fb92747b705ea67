/*
 * Japanese texts of the call record page, imported when the loader for ja in texts.ts runs.
 */
import type { CallDetailTexts } from '../texts.types'

/**
 * unit is a counter that follows the head-count, as in 4名. The names inside the braces of
 * seekLabel stay in English, because the player looks for them literally.
 */
const texts: CallDetailTexts = {
  title: '通話の詳細',
  timeText: '食事日時',
  creatTime: '注文日時',
  posText: '住所',
  contactType: '連絡先',
  unit: '名',
  bookInfoTitle: '予約確認書',
  bookInfoTip: 'レストランが予約を確認しました。来店時に確認書をご提示ください。',
  viewNow: '今すぐ見る',
  mealVoucher: 'レストランの回答',
  feedBackText: '通話に問題がありましたか？フィードバックする',
  emptyText: '通話記録はまだありません',
  suggestText: 'ご意見をご記入ください（50文字まで）',
  submitText: '送信',
  copyTip: 'コピーしました',
  player: {
    play: '再生',
    pause: '一時停止',
    seek: '再生位置',
    seekLabel: '{currentTime} / {duration}',
    played: '再生済み',
    buffered: '読み込み済み',
    currentTime: '現在の時間',
    duration: '長さ',
    volume: '音量',
    mute: 'ミュート',
    unmute: 'ミュート解除',
  },
}

export default texts
