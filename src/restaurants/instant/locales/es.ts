/*
 * Spanish texts of the instant booking page, with the people unit abbreviated to 'pers.' so one
 * form serves singular and plural.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: 'Personas, fecha, hora',
  noResultTips: 'No hay información de restaurantes',
  confirmText: 'Confirmar',
  commentNumText: 'x reseñas',
  peopleUnit: 'pers.',
  backText: 'Volver',
  closeText: 'Cerrar',
  pageTitle: 'Reserva instantánea',
  summaryLabel: 'Buscando restaurantes para ti',
}

export default texts
