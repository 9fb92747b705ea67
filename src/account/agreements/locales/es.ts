/*
 * Contains the Spanish agreements and the fallback message as constant text, keyed by the same
 * five names as the other languages. Long agreements are single Markdown strings, and the two
 * short entries are paragraph lists that hold plain sentences without Markdown marks. The keys are
 * what ties the languages together, so they stay in English while titles and bodies are
 * translated. The reader is addressed as tú in all five entries, and new wording should keep to
 * that. In the service entry {company} must survive translation letter for letter, since a
 * replacement that looks for this mark would not find a translated one.
 */
import type { AgreementTexts } from '../texts.types'

// The agreements in this language, as shown on the agreements page.
const texts: AgreementTexts = {
  user: {
    title: 'Acuerdo de usuario',
    content: `Te damos la bienvenida a Zavro. Este acuerdo entre tú y Zavro regula el uso de la aplicación, la web y los servicios de Zavro. Al usar los servicios confirmas que lo has leído y lo aceptas.

### 1. Los servicios

1. Zavro recomienda restaurantes, entradas y servicios de viaje con su asistente de IA y te ayuda a enviar las reservas a los establecimientos.
2. Las comidas, entradas y servicios de viaje los prestan los establecimientos, que responden de ellos.

### 2. Tu cuenta

3. Inicia sesión con tu propio número de móvil o correo y no compartas tus códigos de verificación.
4. Puedes eliminar tu cuenta en cualquier momento en Mi cuenta; la cuenta y sus datos se borran para siempre.

Al usar los servicios te comprometes a:

- no suplantar a otras personas ni hacer reservas falsas;
- no perturbar el funcionamiento de los servicios;
- no usar los servicios con fines ilícitos.

### 3. Reservas y pago

5. Una reserva vale cuando el establecimiento la confirma; los precios y las reglas de cambio y reembolso de reservas de pago, membresías y entradas se muestran antes de pagar.

### 4. Responsabilidad y cambios

6. Podemos actualizar este acuerdo por motivos legales o cambios del servicio y te avisaremos en la aplicación; seguir usando los servicios supone aceptar la actualización.
`,
  },
  private: {
    title: 'Política de privacidad',
    content: `#### Última actualización: 1 de diciembre de 2026
#### En vigor desde: 15 de diciembre de 2026

Esta política explica cómo Zavro recoge, usa, comparte y protege tus datos personales, y qué derechos tienes.

---

### 1. Datos que recogemos

#### Cuenta y reservas

Para iniciar sesión y reservar recogemos:

- tu número de móvil o correo y tu código de invitación;
- el nombre, teléfono, fecha y número de personas de una reserva;
- tus conversaciones con el asistente de IA.

---

### 2. Cómo los usamos

#### Finalidades

Usamos tus datos solo para prestar, mejorar y proteger los servicios: reservas, pagos, atención al cliente y prevención del fraude.

---

### 3. Cesión

#### Destinatarios

Solo comunicamos lo necesario para el servicio que pediste, a:

- los restaurantes y proveedores de entradas que reciben tu reserva;
- los proveedores de pago;
- los socios que has autorizado (puedes retirarlo cuando quieras en Autorizaciones).

---

### 4. Conservación y seguridad

#### Plazo

Conservamos los datos el tiempo que los servicios lo requieren y los protegemos, por ejemplo con conexiones cifradas; al eliminar la cuenta, borramos o anonimizamos tus datos.

---

### 5. Tus derechos y contacto

#### Contacto

Puedes consultar, corregir o borrar tus datos, retirar una autorización o eliminar tu cuenta. Preguntas: <privacy@zavro.ai>.
`,
  },
  member: {
    title: 'Acuerdo de membresía',
    content: `#### Prestador del servicio: Zavro
#### Miembro: el usuario que compra un plan de membresía de Zavro

#### 1. Ventajas

1.1 Durante su vigencia, el miembro recibe las reservas y servicios del plan comprado.

1.2 Las ventajas pertenecen a la cuenta del miembro y no se pueden ceder.

#### 2. Precio y vigencia

2.1 El precio y la vigencia son los de la página de compra; el plan empieza al completarse el pago.

2.2 Las ventajas no usadas al final de la vigencia caducan.

#### 3. Reembolso y fin

3.1 Un plan sin ninguna ventaja usada se reembolsa si lo pides a atención al cliente en los 7 días siguientes a la compra.

3.2 Podemos terminar la membresía si el miembro incumple el acuerdo de usuario.
`,
  },
  service: {
    title: 'Acuerdo de servicio',
    paragraphs: [
      'Este acuerdo de servicio se celebra entre {company} ("nosotros") y tú, y cubre el asistente de reservas con IA, las reservas de restaurantes, las entradas y los servicios de viaje de Zavro.',
      'Transmitimos tus solicitudes a los establecimientos y te comunicamos el resultado enseguida; los establecimientos prestan el servicio. Si uno no puede atenderte, te ayudamos a recuperar tu dinero.',
      'En lo demás rigen el acuerdo de usuario y la política de privacidad.',
    ],
  },
  fallback: {
    title: 'Zavro',
    paragraphs: [
      'El contenido que buscas no se puede mostrar ahora.',
      'El acuerdo de usuario y la política de privacidad están en la pestaña Yo; si tienes dudas, contacta con atención al cliente.',
    ],
  },
}

/**
 * The clause numbers in member, such as 1.1 and 1.2, are typed by hand: Markdown doesn't read them
 * as list items, so nothing renumbers them, and without the blank line between them two clauses
 * would run together into one paragraph. The texts also send the reader to places in the app by
 * label, Mi cuenta, Autorizaciones and the Yo tab, which have to agree with the labels shown
 * there. The service paragraph puts straight double quotes around nosotros, which works because
 * the string itself is single-quoted.
 */
export default texts
