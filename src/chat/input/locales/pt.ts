/*
 * Supplies the Portuguese wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * `menuTranslate` ends in a preposition, so it reads as unfinished on its own.
 */
const texts: InputTexts = {
  voiceUploadFailTip: 'Não foi possível enviar a mensagem de voz, tente novamente',
  translatePanel: { menuTranslate: 'Traduzir o menu para', uploadText: 'Carregar/Fotografar o menu' },
  a11y: {
    close: 'Fechar',
    pictureSearch: 'Pesquisar por foto',
    send: 'Enviar',
    keyboard: 'Teclado',
    voice: 'Entrada de voz',
    latest: 'Ir para a mensagem mais recente',
    osaka: 'Osaka',
    tokyo: 'Tóquio',
    invite: 'Convidar amigos',
  },
}
export default texts
