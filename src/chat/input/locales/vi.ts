import type { InputTexts } from '../texts'

const texts: InputTexts = {
  voiceUploadFailTip: 'Không thể gửi tin nhắn thoại, vui lòng thử lại',
  translatePanel: { menuTranslate: 'Dịch thực đơn sang', uploadText: 'Tải lên/Chụp ảnh thực đơn' },
}
export default texts
