import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: { menuTranslate: 'Перевести меню на', uploadText: 'Загрузить/сфотографировать меню' },
}
export default texts
