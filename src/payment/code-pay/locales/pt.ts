/*
 * Portuguese wording of the passphrase chat, loaded through the `pt` entry of `texts.ts`, the only
 * Portuguese one there, so regional variants have no separate table in this chat.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: 'Pagar com código',
  tipTitle: 'Aviso',
  tipText: 'Limpar o histórico do chat?',
  sureText: 'OK',
  cancelText: 'Cancelar',
  sendLimit: 'Uma resposta está a chegar, aguarde um momento',
  msgEmptyTip: 'Escreva uma mensagem',
  insertPlaceholder: 'Introduza o seu código de pagamento',
  findRest: 'Encontrar restaurantes',
  translateText: 'Tradução IA',
  activityCalendar: 'Calendário de eventos',
  loadingText: 'A procurar, aguarde',
  copyText: 'Copiado',
  failTip: 'Erro de rede, tente novamente mais tarde',
  a11y: {
    send: 'Enviar',
  },
}

export default texts
