/*
 * Supplies the Portuguese wording for the agreement views as a single typed object that is only
 * data. It is fetched through the pt row of agreementTexts, so its text is loaded when that
 * language is asked for and not with the table itself. Long agreements are markdown in one string;
 * the service and fallback views are arrays, one string per paragraph. The AgreementTexts
 * annotation makes a missing or misspelled entry a compile error, but the compiler cannot see
 * inside the strings, so their numbering, separators and the {company} token are guarded by
 * texts.test.ts. The partner brand's notice is not kept here but in a separate table.
 */
import type { AgreementTexts } from '../texts.types'

// The agreements in this language, as shown on the agreements page.
const texts: AgreementTexts = {
  user: {
    title: 'Acordo do utilizador',
    content: `Bem-vindo à Zavro. Este acordo entre si e a Zavro regula a utilização da aplicação, do site e dos serviços Zavro. Ao utilizar os serviços confirma que o leu e aceita.

### 1. Os serviços

1. A Zavro recomenda restaurantes, bilhetes e serviços de viagem com o seu assistente de IA e ajuda a enviar reservas aos estabelecimentos.
2. As refeições, bilhetes e serviços de viagem são prestados pelos estabelecimentos, que por eles respondem.

### 2. A sua conta

3. Inicie sessão com o seu próprio número de telemóvel ou e-mail e não partilhe os códigos de verificação.
4. Pode eliminar a conta a qualquer momento em A minha conta; a conta e os dados são apagados para sempre.

Ao usar os serviços compromete-se a:

- não usar a identidade de outra pessoa nem fazer reservas falsas;
- não perturbar o funcionamento dos serviços;
- não usar os serviços para fins ilícitos.

### 3. Reservas e pagamento

5. Uma reserva vale quando o estabelecimento a confirma; preços e regras de alteração e reembolso de reservas pagas, assinaturas e bilhetes são mostrados antes do pagamento.

### 4. Responsabilidade e alterações

6. Podemos atualizar este acordo por razões legais ou alterações do serviço e avisaremos na aplicação; continuar a usar os serviços significa aceitar a atualização.
`,
  },
  private: {
    title: 'Política de privacidade',
    content: `#### Última atualização: 1 de dezembro de 2026
#### Em vigor desde: 15 de dezembro de 2026

Esta política explica como a Zavro recolhe, usa, partilha e protege os seus dados pessoais e quais os seus direitos.

---

### 1. Dados recolhidos

#### Conta e reservas

Para o início de sessão e as reservas recolhemos:

- o seu número de telemóvel ou e-mail e código de convite;
- o nome, telefone, data e número de pessoas de uma reserva;
- as suas conversas com o assistente de IA.

---

### 2. Como os usamos

#### Finalidades

Usamos os dados apenas para prestar, melhorar e proteger os serviços: reservas, pagamentos, apoio ao cliente e prevenção de fraude.

---

### 3. Partilha

#### Destinatários

Só partilhamos o necessário para o serviço pedido, com:

- os restaurantes e fornecedores de bilhetes que recebem a reserva;
- os prestadores de pagamento;
- os parceiros que autorizou (pode retirar a autorização em Autorizações).

---

### 4. Conservação e segurança

#### Prazo

Guardamos os dados apenas enquanto os serviços precisam e protegemo-los, por exemplo com ligações cifradas; ao eliminar a conta, apagamos ou anonimizamos os seus dados.

---

### 5. Os seus direitos e contacto

#### Contacto

Pode consultar, corrigir ou apagar os seus dados, retirar uma autorização ou eliminar a conta. Questões: <privacy@zavro.ai>.
`,
  },
  member: {
    title: 'Acordo de assinatura',
    content: `#### Prestador do serviço: Zavro
#### Membro: o utilizador que compra um plano de assinatura Zavro

#### 1. Vantagens

1.1 Durante a vigência, o membro recebe as reservas e serviços do plano comprado.

1.2 As vantagens pertencem à conta do membro e não são transmissíveis.

#### 2. Preço e vigência

2.1 O preço e a vigência são os da página de compra; o plano começa quando o pagamento é concluído.

2.2 As vantagens não usadas no fim da vigência caducam.

#### 3. Reembolso e cessação

3.1 Um plano sem vantagens usadas é reembolsado a pedido ao apoio ao cliente nos 7 dias seguintes à compra.

3.2 Podemos terminar a assinatura se o membro violar o acordo do utilizador.
`,
  },
  service: {
    title: 'Acordo de serviço',
    paragraphs: [
      'Este acordo de serviço é celebrado entre {company} ("nós") e si e abrange o assistente de reservas com IA, as reservas de restaurantes, os bilhetes e os serviços de viagem da Zavro.',
      'Transmitimos os seus pedidos aos estabelecimentos e informamos o resultado rapidamente; os estabelecimentos prestam o serviço. Se um estabelecimento não puder servi-lo, ajudamos no reembolso.',
      'No restante aplicam-se o acordo do utilizador e a política de privacidade.',
    ],
  },
  fallback: {
    title: 'Zavro',
    paragraphs: [
      'O conteúdo pedido não pode ser mostrado agora.',
      'O acordo do utilizador e a política de privacidade estão no separador Eu; para dúvidas, contacte o apoio ao cliente.',
    ],
  },
}

/**
 * Blank lines in the markdown above carry meaning. A line of three hyphens directly below a text
 * line would turn that text into a heading, so each separator in the policy has an empty line
 * before it. The user agreement test also expects a heading, one blank line and then the clause:
 * section 2 must be followed by clause 3, because section 1 used 1 and 2. The lettered obligations
 * are a hyphen list between clauses 4 and 5, and the numbering resumes after it. The membership
 * text must differ from the English one, so copying that in as a placeholder fails the tests.
 */
export default texts
