/*
 * Portuguese texts of the instant booking page, with the people unit shortened to 'pess.' so that
 * it need not change with the number.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: 'Pessoas, data, horário',
  noResultTips: 'Nenhuma informação de restaurante',
  confirmText: 'Confirmar',
  commentNumText: 'x avaliações',
  peopleUnit: 'pess.',
  backText: 'Voltar',
  closeText: 'Fechar',
  pageTitle: 'Reserva instantânea',
  summaryLabel: 'Procurando restaurantes para você',
}

export default texts
