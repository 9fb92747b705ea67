import type { InputTexts } from '../texts'

const texts: InputTexts = {
  voiceUploadFailTip: '音声を送信できませんでした。もう一度お試しください',
  translatePanel: { menuTranslate: 'メニューの翻訳先', uploadText: 'メニューをアップロード/撮影' },
}
export default texts
