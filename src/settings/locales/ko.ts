/*
 * Supplies the Korean wording of the settings pages as a constant object behind the `ko` entry of
 * `texts.ts`.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * The particle after 【中文】 is written (으)로 because its form depends on the final sound of the name
 * before it, which varies with the chosen language.
 */
const texts: SettingsTexts = {
  currency: {
    title: '화폐 단위',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: '위치',
    currentText: '현재',
    hotText: '인기',
    getLocationText: '위치 가져오기',
    getLocationErrText: '위치를 가져오지 못했습니다',
    unOpenTip: '이 지역은 아직 준비 중입니다. 조금만 기다려 주세요',
    openLocationTip: '위치 서비스를 켜 주세요',
    searchPlaceholder: '도시/지역 검색',
  },
  turnonLocation: {
    positionText: '위치',
    openLoactionText: '켜기',
    locationTitle: '위치 서비스 켜기',
    locationDesc: '위치를 켜면 가까운 도시와 레스토랑을 추천해 드릴 수 있습니다',
    locationHandle: '설정으로 이동',
  },
  languagePage: {
    title: '언어',
    tipTitle: '안내',
    switchTip: '언어를 【中文】(으)로 변경하시겠습니까?',
    sureText: '확인',
    cancelText: '취소',
  },
}
export default texts
