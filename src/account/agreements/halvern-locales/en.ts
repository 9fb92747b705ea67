/*
 * Holds the English notice about the travel partner as one entry, a title and a Markdown body.
 */
import type { AgreementEntry } from '../texts.types'

const texts: AgreementEntry = {
  title: 'Halvern User Notice',
  content: `Halvern is an independent travel company. Once you authorise it, Zavro gives Halvern your nickname, your avatar and a one-time authorization code to link the accounts.

### What you should know

- Halvern alone provides and answers for its orders, ticketing, changes, refunds and invoices;
- Zavro passes no other personal information to Halvern;
- you can revoke the authorization at any time under Me > Authorizations.

### Contact

For questions about Halvern's services, please contact Halvern's customer service; about the authorization, write to <privacy@zavro.ai>.
`,
}

/**
 * The body names what is handed over, nickname, avatar and one-time code, so a change there must
 * reach the other four languages.
 */
export default texts
