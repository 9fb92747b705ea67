/*
 * Gives the flight page and its input bar their Hindi wording, reached through the 'hi' import in
 * flightTexts.
 */
import type { FlightTexts } from '../texts.types'

/**
 * Requests use polite forms (बताइए, करें), and the assistant speaks of itself in the masculine
 * (ढूँढूँगा).
 */
const texts: FlightTexts = {
  title: 'फ़्लाइट बुकिंग',
  greetingTitle: 'नमस्ते, मैं Zavro फ़्लाइट सहायक हूँ',
  greetingDesc: 'कहाँ से, कहाँ और कब जाना है बताइए, मैं उड़ानें और किराए ढूँढूँगा',
  insertPlaceholder: 'प्रस्थान, गंतव्य और तारीख दर्ज करें',
  longTap: 'बोलने के लिए दबाए रखें',
  releaseEnd: 'समाप्त करने के लिए छोड़ें',
  releaseSend: 'भेजने के लिए छोड़ें, रद्द करने के लिए ऊपर स्वाइप करें',
  releaseCancelSend: 'भेजना रद्द करने के लिए उँगली छोड़ें',
  timeShort: 'बहुत छोटा, कृपया थोड़ा और बोलें',
  a11y: {
    send: 'भेजें',
    keyboard: 'कीबोर्ड',
    voice: 'आवाज़ से इनपुट',
  },
}
export default texts
