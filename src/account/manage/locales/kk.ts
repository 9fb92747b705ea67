/*
 * Supplies the Kazakh wording for the account and authorizations sections; the annotation below
 * ties its keys to the shared type.
 */
import type { ManageTexts } from '../texts.types'

/**
 * The text is Cyrillic with letters that Russian lacks, such as қ, ұ and ө, so look-alike Russian
 * letters must not replace them. confirmText drops the object that delText names, since revokeTip
 * has just stated it.
 */
const texts: ManageTexts = {
  account: {
    title: 'Менің аккаунтым',
    account: 'Аккаунт',
    invitationCodeText: 'Шақыру коды',
    contactService: 'Қолдау қызметіне хабарласу',
    destoryAccout: 'Аккаунтты жою',
    destoryTip:
      'Жойған кезде аккаунт пен оның барлық деректері біржола өшіріледі, оларды қалпына келтіру мүмкін емес. Аккаунтты жою керек пе?',
    cancel: 'Бас тарту',
    confirm: 'Жою',
    deleteFailText: 'Жою сәтсіз аяқталды. Кейінірек қайталап көріңіз',
  },
  authorizations: {
    title: 'Рұқсаттар',
    tip: 'Бұл қолданбалардың аккаунтыңызға кіру рұқсаты бар',
    delText: 'Рұқсатты қайтарып алу',
    emptyDescription: 'Рұқсаттар жоқ',
    revokeTip:
      'Рұқсатты қайтарып алғаннан кейін бұл қолданба аккаунт деректерін бұдан былай оқи алмайды. Қайтарып алу керек пе?',
    confirmText: 'Қайтарып алу',
    cancelText: 'Бас тарту',
    revokeSuccessText: 'Рұқсат қайтарылып алынды',
    revokeFailText: 'Рұқсатты қайтарып алу сәтсіз аяқталды. Кейінірек қайталап көріңіз',
  },
}

export default texts
