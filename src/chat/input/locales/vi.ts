import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: { menuTranslate: 'Dịch thực đơn sang', uploadText: 'Tải lên/Chụp ảnh thực đơn' },
}
export default texts
