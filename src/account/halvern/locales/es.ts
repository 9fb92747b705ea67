/*
 * Holds the Spanish wording of the partner page, from the consent through the binding of a mobile
 * number to the notice. It contains no logic and is imported by `texts.ts` under the key `es`. Its
 * shape comes from the shared type, so its keys match those of the other languages.
 */
import type { HalvernPageTexts } from '../texts.types'

/**
 * The reader is addressed as "tú" throughout ("Introduce", "Vincula", "tu apodo"), and new texts
 * should keep that form. `agreePrefix` ends in the article "el", which agrees with "Aviso al
 * usuario" in `userNotice`; another name for the notice may need another article, and
 * `pleaseAgreeNotice` quotes the name too. The missing and invalid identifier texts cover the same
 * two cases that `unionidRefusal` tells apart.
 */
const texts: HalvernPageTexts = {
  title: 'Autorizar a Qeld a obtener la siguiente información para atenderte',
  scope: 'Usar tu apodo y tu avatar para vincular las cuentas',
  agreePrefix: 'He leído y acepto el',
  userNotice: 'Aviso al usuario',
  confirm: 'Confirmar',
  cancel: 'Cancelar',
  bindTitle: 'Vincular número de móvil',
  bindDesc:
    'Esta cuenta no tiene vinculado un número de móvil de China continental. Vincula uno antes de autorizar.',
  phonePlaceholder: 'Introduce el número de móvil',
  codePlaceholder: 'Introduce el código de verificación',
  getCode: 'Obtener código',
  bindConfirm: 'Confirmar vinculación',
  pleaseAgreeNotice: 'Primero lee y acepta el Aviso al usuario',
  bindPhoneFirst: 'Vincula un número de móvil antes de autorizar',
  invalidMainlandPhone: 'Introduce un número de móvil válido de China continental',
  smsSent: 'Código enviado',
  smsTooFrequent: 'Demasiadas solicitudes. Inténtalo más tarde',
  smsDailyLimit: 'Se alcanzó el límite diario de envíos',
  smsFail: 'No se pudo enviar el código',
  smsFailRetry: 'No se pudo enviar el código. Inténtalo más tarde',
  invalidCode: 'Introduce un código de 6 dígitos',
  codeError: 'Código incorrecto o caducado',
  bindSuccess: 'Vinculación correcta',
  bindFail: 'No se pudo vincular. Inténtalo más tarde',
  bindFailMissingUnionid: 'Error: falta el identificador de usuario de Halvern',
  bindFailInvalidUnionid: 'Error: identificador de usuario de Halvern no válido',
  bindFailNeedLogin: 'Error: primero inicia sesión en tu cuenta de Zavro',
  authFail: 'No se pudo autorizar. Inténtalo más tarde',
  phoneConflict: 'Este número no se puede usar para esta cuenta. Usa otro número',
  disclaimer1:
    'Vas a un servicio de un tercero, que puede recoger datos personales sensibles. Lee sus normas y avisos de seguridad; el servicio y toda responsabilidad sobre él corresponden a ese tercero, cuyo servicio de atención responde a tus preguntas.',
  disclaimer2:
    'Puedes deshacer la vinculación cuando quieras en Yo > Autorizaciones; después ya no se transmite ninguna información al organizador de la campaña.',
  disclaimer3:
    'El organizador de la campaña presta por sí solo los servicios y responde de ellos: pedidos, emisión de billetes, cambios y devoluciones, facturas, reembolsos y toda la ejecución y posventa.',
  disclaimer4: 'Para cambiar o cancelar después de la compra, usa la página del socio.',
}

/**
 * The type was checked where the constant is declared, so a wrong key is reported there and not at
 * the import.
 */
export default texts
