/*
 * Supplies the Kazakh wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * `menuTranslate` is a noun phrase meaning the language of the menu translation.
 */
const texts: InputTexts = {
  voiceUploadFailTip: 'Дауыстық хабарды жіберу мүмкін болмады, қайталап көріңіз',
  translatePanel: { menuTranslate: 'Мәзірді аудару тілі', uploadText: 'Мәзірді жүктеу/суретке түсіру' },
  a11y: {
    close: 'Жабу',
    pictureSearch: 'Сурет бойынша іздеу',
    send: 'Жіберу',
    keyboard: 'Пернетақта',
    voice: 'Дауыспен енгізу',
    latest: 'Соңғы хабарға өту',
    osaka: 'Осака',
    tokyo: 'Токио',
    invite: 'Достарды шақыру',
  },
}
export default texts
