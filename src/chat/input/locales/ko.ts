/*
 * Supplies the Korean wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * `menuTranslate` is a noun phrase naming the language.
 */
const texts: InputTexts = {
  voiceUploadFailTip: '음성을 보내지 못했습니다. 다시 시도해 주세요',
  translatePanel: { menuTranslate: '메뉴 번역 언어', uploadText: '메뉴 업로드/촬영' },
  a11y: {
    close: '닫기',
    pictureSearch: '사진으로 검색',
    send: '보내기',
    keyboard: '키보드 입력',
    voice: '음성 입력',
    latest: '최신 메시지로 이동',
    osaka: '오사카',
    tokyo: '도쿄',
    invite: '친구 초대',
  },
}
export default texts
