import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: { menuTranslate: 'मेनू का अनुवाद करें', uploadText: 'मेनू अपलोड करें/फ़ोटो लें' },
}
export default texts
