/*
 * Gives the flight page and its input bar their Thai wording, reached through the 'th' import in
 * flightTexts.
 */
import type { FlightTexts } from '../texts.types'

/**
 * The assistant calls itself ฉัน and the sentences carry no polite end particles; new texts should
 * match.
 */
const texts: FlightTexts = {
  title: 'จองตั๋วเครื่องบิน',
  greetingTitle: 'สวัสดี ฉันคือผู้ช่วยเที่ยวบินของ Zavro',
  greetingDesc: 'บอกต้นทาง ปลายทาง และวันที่ แล้วฉันจะหาเที่ยวบินและราคาให้',
  insertPlaceholder: 'ป้อนต้นทาง ปลายทาง และวันที่',
  longTap: 'กดค้างเพื่อพูด',
  releaseEnd: 'ปล่อยเพื่อสิ้นสุด',
  releaseSend: 'ปล่อยเพื่อส่ง ปัดขึ้นเพื่อยกเลิก',
  releaseCancelSend: 'ปล่อยนิ้วเพื่อยกเลิกการส่ง',
  timeShort: 'สั้นเกินไป โปรดพูดให้นานขึ้น',
  a11y: {
    send: 'ส่ง',
    keyboard: 'แป้นพิมพ์',
    voice: 'ป้อนด้วยเสียง',
  },
}
export default texts
