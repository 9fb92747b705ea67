/*
 * Korean texts for confirming a cancellation and asking its reason.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: '취소 확인',
  placeholderText: '취소 사유를 입력해 주세요',
  a11y: {
    close: '닫기',
  },
}

export default texts
