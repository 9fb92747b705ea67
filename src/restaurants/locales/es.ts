/*
 * Spanish texts of the restaurant pages, held as one constant object that needs no set-up before
 * it is used.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * bar and comment both speak of reviews but differ in case: 'Reseñas' is capitalised like a
 * heading, 'reseñas' is lower case to follow other text. The people unit is the full 'persona',
 * not the 'pers.' of instant booking.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'Menú',
    detailText: 'Detalles',
    unfold: 'Desplegar',
    foldAway: 'Plegar',
    comment: 'Reseñas',
    bar: 'reseñas',
    viewAll: 'Ver todo',
    overallRating: 'Valoración general',
    copyTip: 'Copiado',
  },
  copyLink: { title: 'Aviso', cancel: 'Cancelar', copy: 'Copiar enlace', copyTip: 'Enlace copiado' },
  detail: {
    title: 'Detalles del restaurante',
    restaurantIntroductionText: 'Presentación del restaurante',
    openingHoursText: 'Horario',
    recommendedDishesText: 'Platos recomendados',
  },
  reviewsTitle: 'Detalles de las reseñas',
  list: { title: 'Restaurantes recomendados', commentNumText: 'x reseñas', peopleUnit: 'persona' },
  noMore: 'No hay más',
  loadFailed: 'Error al cargar, toca para reintentar',
  copyFail: 'No se pudo copiar',
  a11y: {
    back: 'Volver',
    close: 'Cerrar',
    map: 'Mapa',
    phone: 'Teléfono',
    photos: 'Fotos del restaurante',
  },
}
export default texts
