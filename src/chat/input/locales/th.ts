/*
 * Supplies the Thai wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * `menuTranslate` ends in a linking word and reads as unfinished alone.
 */
const texts: InputTexts = {
  voiceUploadFailTip: 'ไม่สามารถส่งข้อความเสียงได้ โปรดลองอีกครั้ง',
  translatePanel: { menuTranslate: 'แปลเมนูเป็น', uploadText: 'อัปโหลด/ถ่ายรูปเมนู' },
  a11y: {
    close: 'ปิด',
    pictureSearch: 'ค้นหาด้วยรูปภาพ',
    send: 'ส่ง',
    keyboard: 'แป้นพิมพ์',
    voice: 'ป้อนด้วยเสียง',
    latest: 'ไปที่ข้อความล่าสุด',
    osaka: 'โอซาก้า',
    tokyo: 'โตเกียว',
    invite: 'ชวนเพื่อน',
  },
}
export default texts
