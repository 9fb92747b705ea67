/*
 * Supplies the Portuguese wording for the restaurant screens as one constant object. It holds only
 * literals, so importing it runs no logic, and the type annotation rejects a key that the shared
 * shape does not have.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * sheet.comment and sheet.bar are the same word, differing only in the capital: the first reads as
 * a heading, the second as a unit.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'Menu',
    detailText: 'Detalhes',
    unfold: 'Expandir',
    foldAway: 'Recolher',
    comment: 'Avaliações',
    bar: 'avaliações',
    viewAll: 'Ver tudo',
    overallRating: 'Avaliação geral',
    copyTip: 'Copiado',
  },
  copyLink: { title: 'Aviso', cancel: 'Cancelar', copy: 'Copiar link', copyTip: 'Link copiado' },
  detail: {
    title: 'Detalhes do restaurante',
    restaurantIntroductionText: 'Apresentação do restaurante',
    openingHoursText: 'Horário de funcionamento',
    recommendedDishesText: 'Pratos recomendados',
  },
  reviewsTitle: 'Detalhes das avaliações',
  list: { title: 'Restaurantes recomendados', commentNumText: 'x avaliações', peopleUnit: 'pessoa' },
  noMore: 'Não há mais',
  loadFailed: 'Falha ao carregar, toque para tentar novamente',
  copyFail: 'Falha ao copiar',
  a11y: {
    back: 'Voltar',
    close: 'Fechar',
    map: 'Mapa',
    phone: 'Telefone',
    photos: 'Fotos do restaurante',
  },
}
export default texts
