/*
 * Traditional Chinese texts of the call record page for Hong Kong; zh-TW has its own loader.
 */
import type { CallDetailTexts } from '../texts.types'

/**
 * The player swaps {currentTime} and {duration} in seekLabel for times, so translate around the
 * braces and leave their content alone.
 */
const texts: CallDetailTexts = {
  title: '通話詳情',
  timeText: '用餐時間',
  creatTime: '落單時間',
  posText: '餐廳地址',
  contactType: '聯絡人',
  unit: '人',
  bookInfoTitle: '預訂憑證',
  bookInfoTip: '餐廳已確認您的預訂，到店時出示憑證即可。',
  viewNow: '立即查看',
  mealVoucher: '餐廳回覆',
  feedBackText: '通話有問題？按此回饋',
  emptyText: '暫無通話記錄',
  suggestText: '請輸入您的建議（最多50字）',
  submitText: '提交',
  copyTip: '已複製',
  player: {
    play: '播放',
    pause: '暫停',
    seek: '播放進度',
    seekLabel: '{currentTime} / {duration}',
    played: '已播放',
    buffered: '已緩衝',
    currentTime: '目前時間',
    duration: '總時長',
    volume: '音量',
    mute: '靜音',
    unmute: '取消靜音',
  },
}

export default texts
