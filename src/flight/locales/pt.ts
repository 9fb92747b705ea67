/*
 * Gives the flight page and its input bar their Portuguese wording, reached through the 'pt'
 * import in flightTexts.
 */
import type { FlightTexts } from '../texts.types'

/**
 * Instructions use the "você" imperative ("Digite", "Segure", "Solte"), so new texts should match
 * it.
 */
const texts: FlightTexts = {
  title: 'Reserva de voos',
  greetingTitle: 'Olá, sou o assistente de voos da Zavro',
  greetingDesc: 'Diga-me origem, destino e data, e eu encontro voos e tarifas',
  insertPlaceholder: 'Digite origem, destino e data',
  longTap: 'Segure para falar',
  releaseEnd: 'Solte para terminar',
  releaseSend: 'Solte para enviar, deslize para cima para cancelar',
  releaseCancelSend: 'Solte para cancelar o envio',
  timeShort: 'Muito curto, fale por mais tempo',
  a11y: {
    send: 'Enviar',
    keyboard: 'Teclado',
    voice: 'Entrada de voz',
  },
}
export default texts
