/*
 * Supplies the Vietnamese wording of the settings pages, a static table behind the `vi` entry of
 * `texts.ts`.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * `getLocationText` is the position row's first text and `getLocationErrText` replaces it when no
 * position or city is found, so both should stay short enough for that row.
 */
const texts: SettingsTexts = {
  currency: {
    title: 'Loại tiền',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: 'Vị trí',
    currentText: 'Hiện tại',
    hotText: 'Phổ biến',
    getLocationText: 'Lấy vị trí',
    getLocationErrText: 'Không lấy được vị trí',
    unOpenTip: 'Khu vực này chưa mở, vui lòng chờ đón',
    openLocationTip: 'Hãy bật định vị',
    searchPlaceholder: 'Tìm thành phố/quận huyện',
  },
  turnonLocation: {
    positionText: 'Vị trí',
    openLoactionText: 'Bật',
    locationTitle: 'Bật dịch vụ định vị',
    locationDesc: 'Khi bật định vị, chúng tôi có thể gợi ý thành phố và nhà hàng gần bạn',
    locationHandle: 'Đi tới cài đặt',
  },
  languagePage: {
    title: 'Ngôn ngữ',
    tipTitle: 'Lưu ý',
    switchTip: 'Chuyển ngôn ngữ sang 【中文】?',
    sureText: 'Xác nhận',
    cancelText: 'Hủy',
  },
}
export default texts
