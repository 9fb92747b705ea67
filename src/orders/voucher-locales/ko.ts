/*
 * Korean wording of the meal voucher; sureText leads to the settings, matching authTipText's
 * request for album access.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: '식사 바우처',
  saveImage: '바우처 이미지 저장',
  viceTip: '방문 시 직원에게 이 바우처를 보여 주세요',
  tipTitle: '알림',
  authTipText: '바우처 이미지를 저장하려면 사진 앨범 접근을 허용해 주세요',
  sureText: '설정으로',
  cancelText: '취소',
  map: '지도',
}

export default texts
