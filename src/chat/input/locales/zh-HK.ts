/*
 * Supplies the Traditional Chinese chat input wording for the `zh-HK` locale.
 */
import type { InputTexts } from '../texts.types'

/**
 * `invite` also hints at a reward, unlike the English label.
 */
const texts: InputTexts = {
  voiceUploadFailTip: '語音發送失敗，請重試',
  translatePanel: { menuTranslate: '將菜單翻譯為', uploadText: '上傳/拍攝菜單' },
  a11y: {
    close: '關閉',
    pictureSearch: '以圖搜索',
    send: '傳送',
    keyboard: '鍵盤輸入',
    voice: '語音輸入',
    latest: '回到最新訊息',
    osaka: '大阪',
    tokyo: '東京',
    invite: '邀請有禮',
  },
}
export default texts
