import type { InputTexts } from '../texts'

const texts: InputTexts = {
  voiceUploadFailTip: 'वॉइस संदेश नहीं भेजा जा सका, कृपया फिर से प्रयास करें',
  translatePanel: { menuTranslate: 'मेनू का अनुवाद करें', uploadText: 'मेनू अपलोड करें/फ़ोटो लें' },
}
export default texts
