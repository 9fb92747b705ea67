import type { InputTexts } from '../texts'

const texts: InputTexts = {
  voiceUploadFailTip: '语音发送失败，请重试',
  translatePanel: { menuTranslate: '将菜单翻译为', uploadText: '上传/拍摄菜单' },
}
export default texts
