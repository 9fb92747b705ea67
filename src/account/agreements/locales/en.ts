/*
 * Provides the English wording of the agreements and of a fallback message in one constant object,
 * with no logic of its own. The user, private and member entries are long Markdown template
 * strings; service and fallback are arrays with one string per paragraph. Template lines start at
 * the left margin because indentation inside backticks becomes part of the string, and four
 * leading spaces can turn a Markdown line into a code block. The {company} mark has no dollar sign
 * and sits in a quoted string, so JavaScript leaves it alone and the name has to be put in by
 * whoever reads the paragraph.
 */
import type { AgreementTexts } from '../texts.types'

// The agreements in this language, as shown on the agreements page.
const texts: AgreementTexts = {
  user: {
    title: 'User Agreement',
    content: `Welcome to Zavro. This agreement is between you and Zavro and covers your use of the Zavro app, website and related services. By using the services you confirm that you have read and accept it.

### 1. The services

1. Zavro recommends restaurants, tickets and travel services through its AI assistant and helps you send bookings to the businesses.
2. The meals, tickets or travel services themselves are provided by the businesses concerned, who are responsible for them.

### 2. Your account

3. Sign in with your own mobile number or e-mail address and keep your verification codes to yourself.
4. You can delete your account at any time under My Account; the account and its data are then removed for good.

When using the services you agree:

- not to use another person's identity or make false bookings;
- not to disturb the normal running of the services;
- not to use the services for unlawful purposes.

### 3. Bookings and payment

5. A booking holds once the business confirms it; prices and change and refund rules of paid bookings, memberships and tickets are shown before you pay.

### 4. Liability and changes

6. We may update this agreement for legal reasons or changes to the services and will tell you in the app; using the services afterwards means you accept the update.
`,
  },
  private: {
    title: 'Privacy Policy',
    content: `#### Last updated: 1 December 2026
#### Effective: 15 December 2026

This policy explains how Zavro collects, uses, shares and protects your personal information, and the rights you have.

---

### 1. Information we collect

#### Account and booking information

To let you sign in and book, we collect:

- your mobile number or e-mail address and invitation code;
- the name, phone number, date and party size a booking needs;
- your conversations with the AI assistant.

---

### 2. How we use it

#### Purposes

We use your information only to provide, improve and secure the services, for example to complete bookings, handle payments, give customer service and prevent fraud.

---

### 3. Sharing

#### Who receives it

We pass on only what is needed for a service you asked for, to:

- the restaurants and ticket suppliers taking your booking;
- payment providers;
- partners you have authorised (you can withdraw this at any time under Authorizations).

---

### 4. Keeping it safe

#### How long we keep it

We keep information only as long as the services need it and protect it, for example with encrypted connections; when you delete your account we delete or anonymise your personal information.

---

### 5. Your rights and contact

#### Contact

You can see, correct or delete your information, withdraw an authorisation or delete your account. Questions: write to <privacy@zavro.ai>.
`,
  },
  member: {
    title: 'Membership Agreement',
    content: `#### Service provider: Zavro
#### Member: the user who buys a Zavro membership plan

#### 1. Member benefits

1.1 During its term a member receives the bookings and services listed in the plan bought.

1.2 Benefits belong to the member's own account and cannot be transferred.

#### 2. Fees and term

2.1 The fee and term are those shown on the purchase page; the plan starts as soon as payment succeeds.

2.2 Benefits not used by the end of the term lapse.

#### 3. Refunds and termination

3.1 A plan whose benefits are all unused can be refunded on request to customer service within 7 days of purchase.

3.2 We may end a membership when the member breaks the User Agreement.
`,
  },
  service: {
    title: 'Service Agreement',
    paragraphs: [
      'This service agreement is made between {company} ("we") and you and covers the AI booking assistant, restaurant bookings, tickets and travel services offered through Zavro.',
      'We pass your booking requests to the businesses and tell you the result promptly; the businesses provide the actual services. When a business cannot serve you, we help you get your money back.',
      'Anything not covered here is governed by the User Agreement and the Privacy Policy.',
    ],
  },
  fallback: {
    title: 'Zavro',
    paragraphs: [
      'The page you asked for cannot be shown right now.',
      'The User Agreement and the Privacy Policy are in the Me tab; for questions, please contact customer service.',
    ],
  },
}

/**
 * In the privacy policy the blank line above each row of dashes matters: directly under a line of
 * text, Markdown takes the dashes as an underline and makes that text a heading instead of drawing
 * a rule. Member clause 3.1 sets 7 days and wholly unused benefits as the refund condition, and
 * the German, Spanish and French files state the same, so a changed rule has to be changed in each
 * of them. Clause 3.2 and the closing paragraphs of service and fallback cite the User Agreement
 * by its title and must follow a new one.
 */
export default texts
