/*
 * Keeps the French wording of the agreements, together with the message for content that cannot be
 * displayed, as one object of strings. Three entries hold a Markdown body in content and two hold
 * separate paragraphs, the same split as in the German, English and Spanish files, so code that
 * handles one language handles this one too. Quote styles differ on purpose of syntax: strings
 * containing a straight apostrophe, as in d'utilisation, are double-quoted, the others
 * single-quoted, and the template strings need neither precaution. The {company} mark is literal
 * text and is not filled in here.
 */
import type { AgreementTexts } from '../texts.types'

// The agreements in this language, as shown on the agreements page.
const texts: AgreementTexts = {
  user: {
    title: "Conditions d'utilisation",
    content: `Bienvenue sur Zavro. Le présent accord lie vous et Zavro et régit l'utilisation de l'application, du site et des services Zavro. En utilisant les services, vous confirmez l'avoir lu et accepté.

### 1. Les services

1. Zavro recommande des restaurants, des billets et des services de voyage grâce à son assistant IA et vous aide à transmettre vos réservations aux établissements.
2. Les repas, billets et services de voyage sont fournis par les établissements concernés, qui en sont responsables.

### 2. Votre compte

3. Connectez-vous avec votre propre numéro de mobile ou adresse e-mail et ne communiquez vos codes à personne.
4. Vous pouvez supprimer votre compte à tout moment dans Mon compte ; le compte et ses données sont alors effacés définitivement.

En utilisant les services, vous vous engagez à :

- ne pas usurper l'identité d'autrui ni faire de fausses réservations ;
- ne pas perturber le fonctionnement des services ;
- ne pas utiliser les services à des fins illégales.

### 3. Réservations et paiement

5. Une réservation est acquise lorsque l'établissement la confirme ; les prix et les règles de modification et de remboursement des réservations payantes, abonnements et billets sont affichés avant le paiement.

### 4. Responsabilité et modifications

6. Nous pouvons modifier cet accord pour des raisons légales ou de service et vous en informerons dans l'application ; continuer à utiliser les services vaut acceptation.
`,
  },
  private: {
    title: 'Politique de confidentialité',
    content: `#### Dernière mise à jour : 1er décembre 2026
#### Entrée en vigueur : 15 décembre 2026

Cette politique explique comment Zavro collecte, utilise, partage et protège vos données personnelles, et quels sont vos droits.

---

### 1. Données collectées

#### Compte et réservations

Pour la connexion et les réservations, nous collectons :

- votre numéro de mobile ou adresse e-mail et votre code d'invitation ;
- le nom, le téléphone, la date et le nombre de personnes d'une réservation ;
- vos conversations avec l'assistant IA.

---

### 2. Utilisation

#### Finalités

Nous utilisons vos données uniquement pour fournir, améliorer et sécuriser les services : réservations, paiements, service client, prévention de la fraude.

---

### 3. Partage

#### Destinataires

Nous transmettons uniquement ce qui est nécessaire au service demandé, à :

- les restaurants et fournisseurs de billets qui reçoivent votre réservation ;
- les prestataires de paiement ;
- les partenaires que vous avez autorisés (révocable à tout moment dans Autorisations).

---

### 4. Conservation et sécurité

#### Durée

Nous conservons les données le temps nécessaire aux services et les protégeons, par exemple par des connexions chiffrées ; à la suppression du compte, nous supprimons ou anonymisons vos données.

---

### 5. Vos droits et contact

#### Contact

Vous pouvez consulter, corriger ou supprimer vos données, retirer une autorisation ou supprimer votre compte. Questions : <privacy@zavro.ai>.
`,
  },
  member: {
    title: "Contrat d'adhésion",
    content: `#### Prestataire : Zavro
#### Membre : l'utilisateur qui achète une formule d'adhésion Zavro

#### 1. Avantages

1.1 Pendant sa durée, le membre bénéficie des réservations et services prévus par la formule achetée.

1.2 Les avantages sont attachés au compte du membre et ne sont pas cessibles.

#### 2. Prix et durée

2.1 Le prix et la durée sont ceux affichés sur la page d'achat ; la formule commence dès le paiement réussi.

2.2 Les avantages non utilisés à la fin de la durée sont perdus.

#### 3. Remboursement et résiliation

3.1 Une formule dont aucun avantage n'a été utilisé peut être remboursée sur demande au service client dans les 7 jours suivant l'achat.

3.2 Nous pouvons mettre fin à l'adhésion si le membre enfreint les conditions d'utilisation.
`,
  },
  service: {
    title: 'Contrat de service',
    paragraphs: [
      "Le présent contrat de service est conclu entre {company} (« nous ») et vous ; il couvre l'assistant de réservation IA, les réservations de restaurants, les billets et les services de voyage proposés par Zavro.",
      'Nous transmettons vos demandes aux établissements et vous informons rapidement du résultat ; les établissements fournissent les services. Si un établissement ne peut pas vous servir, nous vous aidons à être remboursé.',
      "Pour le reste, les conditions d'utilisation et la politique de confidentialité s'appliquent.",
    ],
  },
  fallback: {
    title: 'Zavro',
    paragraphs: [
      'Le contenu demandé ne peut pas être affiché pour le moment.',
      "Les conditions d'utilisation et la politique de confidentialité se trouvent dans l'onglet Moi ; pour toute question, contactez le service client.",
    ],
  },
}

/**
 * A module is evaluated once, so importers share this one object: code that fills in {company} has
 * to build a new string, because writing the result back would leave no mark for a later call with
 * another name. The service text puts nous in guillemets, since straight double quotes would end
 * the double-quoted string around it. The conditions d'utilisation are cited in member clause 3.2
 * and, with the politique de confidentialité, at the end of service and fallback, so those
 * sentences have to follow a changed title. Each Markdown body closes with a line break before its
 * backtick.
 */
export default texts
