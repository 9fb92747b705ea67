/*
 * Supplies the Hindi wording of the order list as constants checked against OrderListTexts. The
 * ticketListFailed text is a complete message, with the polite request to retry already included.
 */
import type { OrderListTexts } from '../texts.types'

const texts: OrderListTexts = {
  title: 'आरक्षण',
  allText: 'सभी',
  bookingText: 'बुकिंग जारी',
  successedText: 'बुकिंग सफल',
  failedText: 'बुकिंग विफल',
  otherTypeText: 'अन्य बुकिंग',
  orderTypeText: 'रेस्टोरेंट बुकिंग',
  posText: 'स्थान की मांग',
  timeText: 'समय और लोग',
  hasNoMore: 'और कुछ नहीं',
  loadMore: 'और लोड करें',
  emptyText: 'अभी कोई ऑर्डर नहीं',
  cancel: 'रद्द करें',
  vip: 'सशुल्क सदस्य',
  payText: 'भुगतान करें',
  ticketListFailed: 'टिकट ऑर्डर लोड नहीं हो सके। कृपया पुनः प्रयास करें',
  a11y: {
    home: 'होम',
  },
}

export default texts
