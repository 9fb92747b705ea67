/*
 * Korean wording of the passphrase chat, loaded through the `ko` entry of `texts.ts`; the strings
 * are plain, with no placeholders to keep when rewording.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: '암호 결제',
  tipTitle: '알림',
  tipText: '채팅 기록을 삭제하시겠습니까?',
  sureText: '확인',
  cancelText: '취소',
  sendLimit: '답변 중입니다. 잠시 후 다시 보내 주세요',
  msgEmptyTip: '내용을 입력해 주세요',
  insertPlaceholder: '결제 암호를 입력해 주세요',
  findRest: '레스토랑 찾기',
  translateText: 'AI 번역',
  activityCalendar: '이벤트 캘린더',
  loadingText: '조회 중입니다. 잠시만 기다려 주세요',
  copyText: '복사되었습니다',
  failTip: '네트워크 오류입니다. 잠시 후 다시 시도해 주세요',
  a11y: {
    send: '보내기',
  },
}

export default texts
