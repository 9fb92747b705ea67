/*
 * Holds the Italian agreement texts as one constant object with no logic of its own. The it row of
 * the table in texts.ts imports this module on demand, and agreementView decides which entry a
 * type query means, an unknown type ending at fallback. The user, private and member entries are
 * single markdown strings, while service and fallback are lists of paragraphs. The first service
 * paragraph carries the token {company}, which must stay untranslated because the company name
 * differs inside and outside the app. The import is type-only and vanishes at compile time, so no
 * import cycle with the loading module arises.
 */
import type { AgreementTexts } from '../texts.types'

// The agreements in this language, as shown on the agreements page.
const texts: AgreementTexts = {
  user: {
    title: 'Accordo utente',
    content: `Benvenuto su Zavro. Questo accordo tra te e Zavro regola l'uso dell'app, del sito e dei servizi Zavro. Usando i servizi confermi di averlo letto e di accettarlo.

### 1. I servizi

1. Zavro consiglia ristoranti, biglietti e servizi di viaggio con il suo assistente IA e ti aiuta a inviare le prenotazioni ai locali.
2. Pasti, biglietti e servizi di viaggio sono forniti dai rispettivi esercenti, che ne rispondono.

### 2. Il tuo account

3. Accedi con il tuo numero di cellulare o indirizzo e-mail e non condividere i codici di verifica.
4. Puoi eliminare l'account in qualsiasi momento in Il mio account; account e dati vengono cancellati per sempre.

Usando i servizi ti impegni a:

- non usare l'identità di altri né fare prenotazioni false;
- non disturbare il funzionamento dei servizi;
- non usare i servizi per scopi illeciti.

### 3. Prenotazioni e pagamento

5. Una prenotazione vale quando il locale la conferma; prezzi e regole di modifica e rimborso di prenotazioni a pagamento, abbonamenti e biglietti sono mostrati prima del pagamento.

### 4. Responsabilità e modifiche

6. Possiamo aggiornare l'accordo per motivi di legge o modifiche del servizio e te lo diremo nell'app; continuare a usare i servizi significa accettare l'aggiornamento.
`,
  },
  private: {
    title: 'Informativa sulla privacy',
    content: `#### Ultimo aggiornamento: 1 dicembre 2026
#### In vigore dal: 15 dicembre 2026

Questa informativa spiega come Zavro raccoglie, usa, condivide e protegge i tuoi dati personali e quali diritti hai.

---

### 1. Dati raccolti

#### Account e prenotazioni

Per accesso e prenotazioni raccogliamo:

- numero di cellulare o e-mail e codice invito;
- nome, telefono, data e numero di persone di una prenotazione;
- le conversazioni con l'assistente IA.

---

### 2. Come li usiamo

#### Finalità

Usiamo i dati solo per fornire, migliorare e proteggere i servizi: prenotazioni, pagamenti, assistenza e prevenzione delle frodi.

---

### 3. Condivisione

#### Destinatari

Comunichiamo solo quanto serve al servizio richiesto, a:

- i ristoranti e i fornitori di biglietti che ricevono la prenotazione;
- i fornitori di pagamento;
- i partner che hai autorizzato (revocabile in qualsiasi momento in Autorizzazioni).

---

### 4. Conservazione e sicurezza

#### Durata

Conserviamo i dati per il tempo necessario ai servizi e li proteggiamo, ad esempio con connessioni cifrate; all'eliminazione dell'account cancelliamo o anonimizziamo i tuoi dati.

---

### 5. I tuoi diritti e contatti

#### Contatti

Puoi vedere, correggere o cancellare i tuoi dati, revocare un'autorizzazione o eliminare l'account. Domande: <privacy@zavro.ai>.
`,
  },
  member: {
    title: 'Accordo di abbonamento',
    content: `#### Fornitore del servizio: Zavro
#### Abbonato: l'utente che acquista un piano di abbonamento Zavro

#### 1. Vantaggi

1.1 Per la durata del piano l'abbonato riceve le prenotazioni e i servizi indicati.

1.2 I vantaggi appartengono all'account dell'abbonato e non sono cedibili.

#### 2. Prezzo e durata

2.1 Prezzo e durata sono quelli della pagina di acquisto; il piano inizia a pagamento riuscito.

2.2 I vantaggi non usati alla scadenza decadono.

#### 3. Rimborso e cessazione

3.1 Un piano con vantaggi tutti inutilizzati è rimborsabile su richiesta al servizio clienti entro 7 giorni dall'acquisto.

3.2 Possiamo chiudere l'abbonamento se l'abbonato viola l'accordo utente.
`,
  },
  service: {
    title: 'Accordo di servizio',
    paragraphs: [
      'Questo accordo di servizio è stipulato tra {company} ("noi") e te e riguarda l\'assistente di prenotazione IA, le prenotazioni di ristoranti, i biglietti e i servizi di viaggio di Zavro.',
      "Inoltriamo le tue richieste ai locali e ti comunichiamo subito l'esito; i locali forniscono il servizio. Se un locale non può servirti, ti aiutiamo a ottenere il rimborso.",
      "Per il resto valgono l'accordo utente e l'informativa sulla privacy.",
    ],
  },
  fallback: {
    title: 'Zavro',
    paragraphs: [
      'Il contenuto richiesto non può essere mostrato ora.',
      "L'accordo utente e l'informativa sulla privacy sono nella scheda Io; per domande contatta il servizio clienti.",
    ],
  },
}

/**
 * The tests reach this object through loadTexts and hold it to a form that a new wording must
 * keep. Clause numbers in the user agreement run on across headings: section 1 ends with clause 2,
 * so section 2 opens with 3. The policy needs exactly five lines of three hyphens, one before each
 * numbered part, and the contact mailbox in angle brackets. Indenting the template literals to
 * match the code would put the spaces into the strings and break these line-anchored checks.
 * Service paragraphs with apostrophes sit in double quotes, or escape them where the text itself
 * quotes "noi".
 */
export default texts
