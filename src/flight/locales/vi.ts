/*
 * Gives the flight page and its input bar their Vietnamese wording, reached through the 'vi'
 * import in flightTexts.
 */
import type { FlightTexts } from '../texts.types'

/**
 * Tone marks carry meaning here, so an edit must keep the letters with their diacritics.
 */
const texts: FlightTexts = {
  title: 'Đặt vé máy bay',
  greetingTitle: 'Xin chào, tôi là trợ lý chuyến bay Zavro',
  greetingDesc: 'Hãy cho tôi biết điểm đi, điểm đến và ngày, tôi sẽ tìm chuyến bay và giá vé',
  insertPlaceholder: 'Nhập điểm đi, điểm đến và ngày',
  longTap: 'Giữ để nói',
  releaseEnd: 'Thả để kết thúc',
  releaseSend: 'Thả để gửi, vuốt lên để hủy',
  releaseCancelSend: 'Thả ngón tay để hủy gửi',
  timeShort: 'Quá ngắn, vui lòng nói lâu hơn',
  a11y: {
    send: 'Gửi',
    keyboard: 'Bàn phím',
    voice: 'Nhập bằng giọng nói',
  },
}
export default texts
