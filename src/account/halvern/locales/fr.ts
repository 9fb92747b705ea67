/*
 * Holds the French wording of the partner page, covering consent, the binding of a mobile number,
 * failures and the notice. As plain data it can be edited without touching the page, provided the
 * keys stay as the shared type names them. `texts.ts` imports it under the key `fr`.
 */
import type { HalvernPageTexts } from '../texts.types'

/**
 * Texts with an apostrophe stand in double quotes, since a single-quoted string would end at
 * "J'ai" or "l'envoi". `agreePrefix` closes with "la", which agrees with "Notice d'utilisation" in
 * `userNotice`, so renaming the notice can change the article as well as `pleaseAgreeNotice`. The
 * reader is addressed as "vous". A space precedes the colon and the semicolon, as French
 * typography asks.
 */
const texts: HalvernPageTexts = {
  title: 'Autoriser Qeld à obtenir les informations suivantes pour vous servir',
  scope: 'Utiliser votre pseudonyme et votre avatar pour lier les comptes',
  agreePrefix: "J'ai lu et j'accepte la",
  userNotice: "Notice d'utilisation",
  confirm: 'Confirmer',
  cancel: 'Annuler',
  bindTitle: 'Associer un numéro de mobile',
  bindDesc:
    "Ce compte n'est associé à aucun numéro de mobile de Chine continentale. Associez-en un avant d'autoriser.",
  phonePlaceholder: 'Saisissez le numéro de mobile',
  codePlaceholder: 'Saisissez le code de vérification',
  getCode: 'Obtenir le code',
  bindConfirm: "Confirmer l'association",
  pleaseAgreeNotice: "Veuillez d'abord lire et accepter la Notice d'utilisation",
  bindPhoneFirst: "Associez un numéro de mobile avant d'autoriser",
  invalidMainlandPhone: 'Saisissez un numéro de mobile valide de Chine continentale',
  smsSent: 'Code de vérification envoyé',
  smsTooFrequent: 'Trop de demandes. Réessayez plus tard',
  smsDailyLimit: "Limite d'envoi du jour atteinte",
  smsFail: "Échec de l'envoi du code",
  smsFailRetry: "Échec de l'envoi du code. Réessayez plus tard",
  invalidCode: 'Saisissez un code à 6 chiffres',
  codeError: 'Code incorrect ou expiré',
  bindSuccess: 'Association réussie',
  bindFail: "Échec de l'association. Réessayez plus tard",
  bindFailMissingUnionid: 'Échec : identifiant Halvern manquant',
  bindFailInvalidUnionid: 'Échec : identifiant Halvern non valide',
  bindFailNeedLogin: "Échec : connectez-vous d'abord à votre compte Zavro",
  authFail: "Échec de l'autorisation. Réessayez plus tard",
  phoneConflict: 'Ce numéro ne peut pas être utilisé pour ce compte. Utilisez un autre numéro',
  disclaimer1:
    "Vous allez accéder à un service fourni par un tiers, qui peut collecter des informations personnelles sensibles. Lisez ses règles et ses consignes de sécurité ; le service et toute responsabilité qui s'y rattache relèvent de ce tiers, dont le service client répond à vos questions.",
  disclaimer2:
    "Vous pouvez annuler l'association à tout moment dans Moi > Autorisations ; ensuite, plus aucune information n'est transmise à l'organisateur de l'opération.",
  disclaimer3:
    "L'organisateur de l'opération fournit seul les services et en répond seul : commandes, émission des billets, modifications et remboursements, factures, remboursements et tout le service après-vente.",
  disclaimer4: 'Pour modifier ou annuler après un achat, utilisez la page du partenaire.',
}

/**
 * The default export carries the whole table, so a reader of this module gets all its texts
 * together.
 */
export default texts
