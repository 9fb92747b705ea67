/*
 * Portuguese wording of the discovery labels, exported as one typed object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * Only the first x of commentNumText is replaced by reviewCountText, so the wording can hold the
 * count once: '12 avaliações'.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Reservas de restaurantes Zavro',
  moreText: 'Toque para carregar mais',
  commentNumText: 'x avaliações',
  peopleUnit: 'pess.',
  restaurantIntroductionText: 'Sobre o restaurante',
  openingHoursText: 'Horário',
  recommendedDishesText: 'Pratos recomendados',
  average: 'Média',
  restaurantAddressText: 'Endereço',
  reservationText: 'Reservar',
  guideTitle: 'Detalhes do guia',
  restaurantText: 'Restaurantes',
  mealText: 'Pratos',
  handleText: 'Perguntar à IA',
}

export default texts
