/*
 * Supplies the Thai wording of the settings pages, a plain constant table loaded through the `th`
 * entry of `texts.ts`.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * The spaces around 【中文】 in `switchTip` lie outside the marker, so they remain when a language
 * name takes its place. The marker itself must appear exactly once.
 */
const texts: SettingsTexts = {
  currency: {
    title: 'สกุลเงิน',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: 'ตำแหน่ง',
    currentText: 'ปัจจุบัน',
    hotText: 'ยอดนิยม',
    getLocationText: 'ระบุตำแหน่ง',
    getLocationErrText: 'ระบุตำแหน่งไม่สำเร็จ',
    unOpenTip: 'พื้นที่นี้ยังไม่เปิดให้บริการ โปรดติดตาม',
    openLocationTip: 'โปรดเปิดตำแหน่ง',
    searchPlaceholder: 'ค้นหาเมือง/เขต',
  },
  turnonLocation: {
    positionText: 'ตำแหน่ง',
    openLoactionText: 'เปิด',
    locationTitle: 'เปิดบริการตำแหน่ง',
    locationDesc: 'เมื่อเปิดตำแหน่ง เราจะแนะนำเมืองและร้านอาหารใกล้คุณได้',
    locationHandle: 'ไปที่การตั้งค่า',
  },
  languagePage: {
    title: 'ภาษา',
    tipTitle: 'ข้อควรทราบ',
    switchTip: 'ต้องการเปลี่ยนภาษาเป็น 【中文】 หรือไม่?',
    sureText: 'ยืนยัน',
    cancelText: 'ยกเลิก',
  },
}
export default texts
