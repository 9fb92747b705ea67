/*
 * Spanish wording of the discovery labels, exported as one typed object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * Keep the x in commentNumText when rewording; reviewCountText returns a template without it
 * unchanged, and the count is lost.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Reservas de restaurantes Zavro',
  moreText: 'Toca para cargar más',
  commentNumText: 'x reseñas',
  peopleUnit: 'pers.',
  restaurantIntroductionText: 'Sobre el restaurante',
  openingHoursText: 'Horario',
  recommendedDishesText: 'Platos recomendados',
  average: 'Promedio',
  restaurantAddressText: 'Dirección',
  reservationText: 'Reservar',
  guideTitle: 'Detalles de la guía',
  restaurantText: 'Restaurantes',
  mealText: 'Platos',
  handleText: 'Preguntar a la IA',
}

export default texts
