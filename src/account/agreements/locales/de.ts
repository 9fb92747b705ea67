/*
 * Supplies the German wording of five entries as plain data: terms of use, privacy policy,
 * membership agreement, service agreement and a fallback for content that cannot be shown. The
 * first three keep their body in one Markdown string under content, while service and fallback
 * carry a list of paragraphs, so code reading this object has to handle both shapes. Nothing is
 * computed here. The {company} mark in the first service paragraph is ordinary text in a
 * single-quoted string and stays as written unless a reader of the object replaces it. The reader
 * is addressed formally, with Sie, throughout.
 */
import type { AgreementTexts } from '../texts.types'

// The agreements in this language, as shown on the agreements page.
const texts: AgreementTexts = {
  user: {
    title: 'Nutzungsbedingungen',
    content: `Willkommen bei Zavro. Diese Vereinbarung zwischen Ihnen und Zavro regelt die Nutzung der Zavro-App, der Website und der zugehörigen Dienste. Mit der Nutzung bestätigen Sie, dass Sie sie gelesen haben und annehmen.

### 1. Die Dienste

1. Zavro empfiehlt mit seinem KI-Assistenten Restaurants, Tickets und Reiseleistungen und hilft Ihnen, Buchungen an die Betriebe zu senden.
2. Mahlzeiten, Tickets und Reiseleistungen selbst erbringen die jeweiligen Betriebe, die dafür verantwortlich sind.

### 2. Ihr Konto

3. Melden Sie sich mit Ihrer eigenen Handynummer oder E-Mail-Adresse an und geben Sie Bestätigungscodes nicht weiter.
4. Sie können Ihr Konto jederzeit unter Mein Konto löschen; Konto und Daten werden dann endgültig entfernt.

Bei der Nutzung verpflichten Sie sich:

- keine fremde Identität zu verwenden und keine falschen Buchungen vorzunehmen;
- den Betrieb der Dienste nicht zu stören;
- die Dienste nicht für rechtswidrige Zwecke zu nutzen.

### 3. Buchungen und Zahlung

5. Eine Buchung gilt, sobald der Betrieb sie bestätigt; Preise sowie Änderungs- und Erstattungsregeln kostenpflichtiger Buchungen, Mitgliedschaften und Tickets werden vor der Zahlung angezeigt.

### 4. Haftung und Änderungen

6. Wir können diese Vereinbarung aus rechtlichen Gründen oder bei Änderungen der Dienste anpassen und informieren Sie in der App; wer die Dienste weiter nutzt, nimmt die Änderung an.
`,
  },
  private: {
    title: 'Datenschutzerklärung',
    content: `#### Zuletzt aktualisiert: 1. Dezember 2026
#### Gültig ab: 15. Dezember 2026

Diese Erklärung beschreibt, wie Zavro Ihre personenbezogenen Daten erhebt, nutzt, weitergibt und schützt, und welche Rechte Sie haben.

---

### 1. Welche Daten wir erheben

#### Konto- und Buchungsdaten

Für Anmeldung und Buchung erheben wir:

- Ihre Handynummer oder E-Mail-Adresse und Ihren Einladungscode;
- Name, Telefonnummer, Datum und Personenzahl einer Buchung;
- Ihre Gespräche mit dem KI-Assistenten.

---

### 2. Wozu wir sie nutzen

#### Zwecke

Wir nutzen Ihre Daten nur, um die Dienste zu erbringen, zu verbessern und abzusichern, etwa für Buchungen, Zahlungen, Kundenservice und Betrugsabwehr.

---

### 3. Weitergabe

#### Empfänger

Wir geben nur weiter, was für einen von Ihnen gewünschten Dienst nötig ist, an:

- die Restaurants und Ticketanbieter, die Ihre Buchung annehmen;
- Zahlungsdienstleister;
- Partner, denen Sie zugestimmt haben (jederzeit widerrufbar unter Berechtigungen).

---

### 4. Speicherung und Sicherheit

#### Speicherdauer

Wir speichern Daten nur so lange, wie die Dienste sie brauchen, und schützen sie etwa durch verschlüsselte Verbindungen; nach der Kontolöschung löschen oder anonymisieren wir Ihre Daten.

---

### 5. Ihre Rechte und Kontakt

#### Kontakt

Sie können Ihre Daten einsehen, berichtigen oder löschen, Berechtigungen widerrufen oder Ihr Konto löschen. Fragen an <privacy@zavro.ai>.
`,
  },
  member: {
    title: 'Mitgliedschaftsvereinbarung',
    content: `#### Anbieter: Zavro
#### Mitglied: der Nutzer, der einen Zavro-Mitgliedschaftsplan kauft

#### 1. Leistungen

1.1 Während der Laufzeit erhält das Mitglied die im gekauften Plan genannten Buchungen und Leistungen.

1.2 Die Leistungen gehören zum Konto des Mitglieds und sind nicht übertragbar.

#### 2. Preis und Laufzeit

2.1 Preis und Laufzeit richten sich nach der Kaufseite; der Plan beginnt mit erfolgreicher Zahlung.

2.2 Am Ende der Laufzeit nicht genutzte Leistungen verfallen.

#### 3. Erstattung und Beendigung

3.1 Ein Plan, dessen Leistungen ungenutzt sind, wird auf Anfrage beim Kundenservice innerhalb von 7 Tagen nach dem Kauf erstattet.

3.2 Verstößt das Mitglied gegen die Nutzungsbedingungen, können wir die Mitgliedschaft beenden.
`,
  },
  service: {
    title: 'Dienstleistungsvereinbarung',
    paragraphs: [
      'Diese Dienstleistungsvereinbarung wird zwischen {company} („wir“) und Ihnen geschlossen und gilt für den KI-Buchungsassistenten, Restaurantbuchungen, Tickets und Reiseleistungen von Zavro.',
      'Wir leiten Ihre Buchungswünsche an die Betriebe weiter und teilen Ihnen das Ergebnis umgehend mit; die Betriebe erbringen die Leistung. Kann ein Betrieb nicht leisten, helfen wir Ihnen bei der Erstattung.',
      'Im Übrigen gelten die Nutzungsbedingungen und die Datenschutzerklärung.',
    ],
  },
  fallback: {
    title: 'Zavro',
    paragraphs: [
      'Der gewünschte Inhalt kann gerade nicht angezeigt werden.',
      'Nutzungsbedingungen und Datenschutzerklärung finden Sie im Bereich Ich; bei Fragen wenden Sie sich an den Kundenservice.',
    ],
  },
}

/**
 * The titles Nutzungsbedingungen and Datenschutzerklärung recur inside the texts: member clause
 * 3.2 names the first, and the last paragraphs of service and fallback name both, so a renamed
 * title has to be changed there too. The numbers in user run from 1 to 6 across headings and a
 * bullet list, because Markdown starts a list at the number of its first item. A clause added
 * after 2 therefore becomes 3, the old 3 becomes 4 and the last one 7. The service text quotes
 * with „ and “, which cannot end the single-quoted string around them.
 */
export default texts
