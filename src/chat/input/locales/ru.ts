import type { InputTexts } from '../texts'

const texts: InputTexts = {
  voiceUploadFailTip: 'Не удалось отправить голосовое сообщение, попробуйте ещё раз',
  translatePanel: { menuTranslate: 'Перевести меню на', uploadText: 'Загрузить/сфотографировать меню' },
}
export default texts
