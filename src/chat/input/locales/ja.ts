import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: { menuTranslate: 'メニューの翻訳先', uploadText: 'メニューをアップロード/撮影' },
}
export default texts
