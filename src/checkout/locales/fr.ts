/*
 * Provides the French wording of the checkout in one typed object: payment choice, deposits and
 * set menus, plans and their orders, and the labels read out by assistive technology. There is no
 * logic here, and a missing translation is not filled in from another language.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * Values with an apostrophe, such as `depositDesc`, are in double quotes so that the apostrophe
 * needs no escape. The space before ';' and '?' is French typography and part of the text.
 * `IncludeTitle` and `cutDownTips` also keep their closing space, which separates them from
 * anything appended.
 */
const texts: PaymentTexts = {
  panel: {
    title: 'Achat',
    payType: 'Moyens de paiement',
    confirmText: 'Confirmer la commande',
    weixinpay: 'WeChat Pay',
    alipay: 'Alipay',
    creditCard: 'Carte de crédit',
  },
  orderPay: {
    documentTitle: 'Paiement de la commande',
    menuTitle: 'Menu',
    people: 'pers.',
    menuToal: 'Total du menu',
    deposit: 'Acompte',
    depositDesc: "L'acompte est déduit de l'addition après le repas",
    refundDesc: "L'acompte est perçu par le restaurant ; ses conditions d'annulation s'appliquent",
    depositToal: 'Total des acomptes',
    ServiceInterests: 'Avantages du service',
    IncludeTitle: 'Dont ',
    includeDesc: 'Menu inclus, prépayé en ligne',
    cutDownTips: 'Temps restant pour payer ',
    tipTitle: 'Information',
    mealsetFeeTip:
      'Ce menu doit être prépayé en ligne. Une annulation après paiement suit les règles du restaurant. Continuer le paiement ?',
    confirm: 'Confirmer',
    cancel: 'Annuler',
  },
  buyPlan: {
    title: 'Acheter une formule',
    newUserTagText: 'Nouveaux utilisateurs',
    subTitle: 'Comparer les formules',
    planType: 'Formule',
    canBookingnum: 'Réservations',
    expireTime: 'Validité',
    originPrice: 'Prix initial',
    limitActivity: 'Prix limité',
    discount: 'Remise',
    useScope: "Champ d'application",
    payBtnText: 'Acheter',
    tipText: 'Aucune formule disponible',
  },
  planDetail: {
    title: 'Détail de la commande de formule',
    actualPrice: 'Payé',
    totalPrice: 'Total',
    orderNo: 'N° de commande',
    payWay: 'Moyen de paiement',
    createTime: 'Créée le',
    copy: 'Copier',
    copyTip: 'Copié',
  },
  coupon: {
    title: 'Bon de réduction',
  },
  lianlian: {
    title: 'Ouverture de LianLian Pay',
  },
  a11y: {
    close: 'Fermer',
    qr: 'QR code de paiement',
  },
}
/**
 * The importer receives the object itself, not a copy, so it is to be treated as read-only.
 */
export default texts
