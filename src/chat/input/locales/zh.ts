/*
 * Supplies the Simplified Chinese wording of the chat input.
 */
import type { InputTexts } from '../texts.types'

/**
 * `invite` also hints at a reward, unlike the English label.
 */
const texts: InputTexts = {
  voiceUploadFailTip: '语音发送失败，请重试',
  translatePanel: { menuTranslate: '将菜单翻译为', uploadText: '上传/拍摄菜单' },
  a11y: {
    close: '关闭',
    pictureSearch: '以图搜索',
    send: '发送',
    keyboard: '键盘输入',
    voice: '语音输入',
    latest: '回到最新消息',
    osaka: '大阪',
    tokyo: '东京',
    invite: '邀请有礼',
  },
}
export default texts
