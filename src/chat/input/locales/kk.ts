import type { InputTexts } from '../texts'

const texts: InputTexts = {
  voiceUploadFailTip: 'Дауыстық хабарды жіберу мүмкін болмады, қайталап көріңіз',
  translatePanel: { menuTranslate: 'Мәзірді аудару тілі', uploadText: 'Мәзірді жүктеу/суретке түсіру' },
}
export default texts
