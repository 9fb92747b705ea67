/*
 * Russian texts of the user guide and the travel strategies; the two titles use different words,
 * so they are not interchangeable.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: 'Руководство',
    copyText: 'Скопировано',
    viewText: 'Скопируйте ссылку, чтобы открыть вложение',
    copyFailText: 'Не удалось скопировать',
  },
  strategy: {
    title: 'Путеводитель',
    searchPlaceholder: 'Поиск по гидам',
    searchText: 'Найти',
    emptyText: 'Ничего не найдено',
    clearLabel: 'Очистить',
  },
}
export default texts
