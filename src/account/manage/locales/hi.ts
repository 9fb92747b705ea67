/*
 * Supplies the Hindi wording for the account and authorizations sections, as data without any
 * logic.
 */
import type { ManageTexts } from '../texts.types'

/**
 * delText names the permission in full, while confirmText is shortened to the verb because
 * revokeTip has already said what is withdrawn. Full sentences inside the tips close with a danda,
 * not a Latin full stop.
 */
const texts: ManageTexts = {
  account: {
    title: 'मेरा खाता',
    account: 'खाता',
    invitationCodeText: 'आमंत्रण कोड',
    contactService: 'ग्राहक सेवा से संपर्क करें',
    destoryAccout: 'खाता हटाएँ',
    destoryTip: 'हटाने पर खाता और उसका सारा डेटा हमेशा के लिए मिट जाएगा और वापस नहीं आएगा। क्या खाता हटाना है?',
    cancel: 'रद्द करें',
    confirm: 'हटाएँ',
    deleteFailText: 'हटाया नहीं जा सका। कृपया बाद में फिर प्रयास करें',
  },
  authorizations: {
    title: 'अनुमतियाँ',
    tip: 'इन ऐप्स को आपके खाते तक पहुँच है',
    delText: 'अनुमति वापस लें',
    emptyDescription: 'कोई अनुमति नहीं',
    revokeTip: 'अनुमति वापस लेने के बाद यह ऐप आपके खाते की जानकारी नहीं पढ़ पाएगा। वापस लें?',
    confirmText: 'वापस लें',
    cancelText: 'रद्द करें',
    revokeSuccessText: 'अनुमति वापस ले ली गई',
    revokeFailText: 'अनुमति वापस नहीं ली जा सकी। कृपया बाद में फिर प्रयास करें',
  },
}

export default texts
