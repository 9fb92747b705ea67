/*
 * Supplies the Vietnamese wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * `menuTranslate` ends in a linking word and reads as unfinished alone.
 */
const texts: InputTexts = {
  voiceUploadFailTip: 'Không thể gửi tin nhắn thoại, vui lòng thử lại',
  translatePanel: { menuTranslate: 'Dịch thực đơn sang', uploadText: 'Tải lên/Chụp ảnh thực đơn' },
  a11y: {
    close: 'Đóng',
    pictureSearch: 'Tìm bằng ảnh',
    send: 'Gửi',
    keyboard: 'Bàn phím',
    voice: 'Nhập bằng giọng nói',
    latest: 'Đến tin nhắn mới nhất',
    osaka: 'Osaka',
    tokyo: 'Tokyo',
    invite: 'Mời bạn bè',
  },
}
export default texts
