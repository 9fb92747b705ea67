/*
 * Supplies the Portuguese wording of the food feed, loaded on demand by the `pt` entry in
 * `texts.ts`.
 */
import type { FeedTexts } from '../texts.types'

/**
 * `start` reads before an amount, and `portion` is a plural that does not adapt to one.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'Apresentação do restaurante',
  openingHoursText: 'Horário de funcionamento',
  average: 'Por pessoa',
  restaurantAddressText: 'Endereço do restaurante',
  recommendedDishesText: 'Pratos recomendados',
  reservationText: 'Reservar',
  feedStrategy: 'Guia gastronómico',
  plan: 'Menu',
  start: 'A partir de',
  soldOut: 'Vendidos',
  portion: 'porções',
  loadingTips: 'Carregando...',
  noMore: 'Não há mais dados',
  noData: 'Sem dados',
  loadFailed: 'Falha ao carregar, toque para tentar novamente',
}
export default texts
