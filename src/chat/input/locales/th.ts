import type { InputTexts } from '../texts'

const texts: InputTexts = { translatePanel: { menuTranslate: 'แปลเมนูเป็น', uploadText: 'อัปโหลด/ถ่ายรูปเมนู' } }
export default texts
