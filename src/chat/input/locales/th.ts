import type { InputTexts } from '../texts'

const texts: InputTexts = {
  voiceUploadFailTip: 'ไม่สามารถส่งข้อความเสียงได้ โปรดลองอีกครั้ง',
  translatePanel: { menuTranslate: 'แปลเมนูเป็น', uploadText: 'อัปโหลด/ถ่ายรูปเมนู' },
}
export default texts
