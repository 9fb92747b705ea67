/*
 * Spanish wording of the passphrase chat, loaded through the `es` entry of `texts.ts`; its keys
 * must match `CodePayTexts` exactly, including the nested `a11y` name of the send button.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: 'Pago con clave',
  tipTitle: 'Aviso',
  tipText: '¿Borrar el historial del chat?',
  sureText: 'Aceptar',
  cancelText: 'Cancelar',
  sendLimit: 'Llega una respuesta, espera un momento',
  msgEmptyTip: 'Escribe un mensaje',
  insertPlaceholder: 'Introduce tu clave de pago',
  findRest: 'Buscar restaurantes',
  translateText: 'Traducción IA',
  activityCalendar: 'Calendario de eventos',
  loadingText: 'Consultando, espera un momento',
  copyText: 'Copiado',
  failTip: 'Error de red, inténtalo de nuevo más tarde',
  a11y: {
    send: 'Enviar',
  },
}

export default texts
