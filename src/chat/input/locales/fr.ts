import type { InputTexts } from '../texts'

const texts: InputTexts = {
  voiceUploadFailTip: "Le message vocal n'a pas pu être envoyé, veuillez réessayer",
  translatePanel: { menuTranslate: 'Traduire le menu en', uploadText: 'Importer/Photographier le menu' },
}
export default texts
