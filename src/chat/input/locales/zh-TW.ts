/*
 * Supplies the Traditional Chinese voice failure tip and menu translation panel wording.
 */
import type { InputTexts } from '../texts'

const texts: InputTexts = {
  voiceUploadFailTip: '語音發送失敗，請重試',
  translatePanel: { menuTranslate: '將菜單翻譯為', uploadText: '上傳/拍攝菜單' },
}
export default texts
