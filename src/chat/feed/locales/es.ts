/*
 * Supplies the Spanish wording of the restaurant feed, with the same keys as the other languages
 * so that components can look them up alike.
 */
import type { FeedTexts } from '../texts.types'

/**
 * A key added to FeedTexts has to be added here too.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'Presentación del restaurante',
  openingHoursText: 'Horario',
  average: 'Por persona',
  restaurantAddressText: 'Dirección del restaurante',
  recommendedDishesText: 'Platos recomendados',
  reservationText: 'Reservar',
  feedStrategy: 'Guía gastronómica',
  plan: 'Menú',
  start: 'Desde',
  soldOut: 'Vendidos',
  portion: 'raciones',
  loadingTips: 'Cargando...',
  noMore: 'No hay más datos',
  noData: 'Sin datos',
  loadFailed: 'Error al cargar, toca para reintentar',
}
export default texts
