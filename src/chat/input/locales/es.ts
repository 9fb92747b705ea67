/*
 * Supplies the Spanish wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * The tip addresses the user informally; `menuTranslate` ends in a preposition.
 */
const texts: InputTexts = {
  voiceUploadFailTip: 'No se pudo enviar el mensaje de voz, inténtalo de nuevo',
  translatePanel: { menuTranslate: 'Traducir el menú a', uploadText: 'Subir/Fotografiar el menú' },
  a11y: {
    close: 'Cerrar',
    pictureSearch: 'Buscar por foto',
    send: 'Enviar',
    keyboard: 'Teclado',
    voice: 'Entrada de voz',
    latest: 'Ir al último mensaje',
    osaka: 'Osaka',
    tokyo: 'Tokio',
    invite: 'Invitar amigos',
  },
}
export default texts
