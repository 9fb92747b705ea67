/*
 * Gives the flight page and its input bar their Spanish wording, reached through the 'es' import
 * in flightTexts.
 */
import type { FlightTexts } from '../texts.types'

/**
 * The user is addressed informally as "tú" ("Dime", "Suelta"), so new texts should use the same
 * form.
 */
const texts: FlightTexts = {
  title: 'Reserva de vuelos',
  greetingTitle: 'Hola, soy el asistente de vuelos de Zavro',
  greetingDesc: 'Dime origen, destino y fecha, y buscaré vuelos y tarifas',
  insertPlaceholder: 'Introduce origen, destino y fecha',
  longTap: 'Mantén para hablar',
  releaseEnd: 'Suelta para terminar',
  releaseSend: 'Suelta para enviar, desliza hacia arriba para cancelar',
  releaseCancelSend: 'Suelta para cancelar el envío',
  timeShort: 'Demasiado corto, habla un poco más',
  a11y: {
    send: 'Enviar',
    keyboard: 'Teclado',
    voice: 'Entrada de voz',
  },
}
export default texts
