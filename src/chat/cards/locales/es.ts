/*
 * Spanish texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * The sentences use the informal "tú" form, as in "puedes" and "Indica". The brackets in
 * changeDateText enclose only "cambiar la fecha", and peopleUnit is an x followed by
 * orderLabels.unit.
 */
const texts: CardTexts = {
  orderLabels: { timeText: 'Hora', posText: 'Lugar', contactType: 'Contacto', unit: 'pers.' },
  share: { noShareLink: 'No hay enlace para compartir', copyFail: 'No se pudo copiar' },
  mention: {
    mealText: 'Comida deliciosa',
    restaurantText: 'Restaurante',
    handleText: 'Restaurantes recomendados',
  },
  recommendRest: {
    title: 'También te puede gustar',
    peopleUnit: 'x pers.',
    changeDateText: 'También puedes [cambiar la fecha] y volver a reservar',
  },
  payButtons: { confirmText: 'Pagar', cancelText: 'Cancelar pedido' },
  rating: { thumbsUp: 'Útil', thumbsDown: 'No es útil', feedback: 'Comentarios' },
  cancelOrder: {
    cancelConfirmText: 'Confirmar cancelación',
    placeholderText: 'Indica el motivo',
    closeText: 'Cerrar',
  },
}
export default texts
