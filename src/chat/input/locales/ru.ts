/*
 * Supplies the Russian wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * `menuTranslate` ends in a preposition that governs the case of what follows.
 */
const texts: InputTexts = {
  voiceUploadFailTip: 'Не удалось отправить голосовое сообщение, попробуйте ещё раз',
  translatePanel: { menuTranslate: 'Перевести меню на', uploadText: 'Загрузить/сфотографировать меню' },
  a11y: {
    close: 'Закрыть',
    pictureSearch: 'Поиск по фото',
    send: 'Отправить',
    keyboard: 'Клавиатура',
    voice: 'Голосовой ввод',
    latest: 'К последнему сообщению',
    osaka: 'Осака',
    tokyo: 'Токио',
    invite: 'Пригласить друзей',
  },
}
export default texts
