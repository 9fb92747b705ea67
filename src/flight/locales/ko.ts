/*
 * Gives the flight page and its input bar their Korean wording, reached through the 'ko' import in
 * flightTexts.
 */
import type { FlightTexts } from '../texts.types'

/**
 * The greeting uses polite endings, while short labels end in a noun form (말하기, 보내기).
 */
const texts: FlightTexts = {
  title: '항공권 예약',
  greetingTitle: '안녕하세요, Zavro 항공권 도우미입니다',
  greetingDesc: '출발지, 도착지, 날짜를 알려 주시면 항공편과 요금을 찾아 드릴게요',
  insertPlaceholder: '출발지, 도착지, 날짜를 입력하세요',
  longTap: '눌러서 말하기',
  releaseEnd: '손을 떼면 종료',
  releaseSend: '손을 떼면 전송, 위로 밀면 취소',
  releaseCancelSend: '손을 떼면 전송이 취소됩니다',
  timeShort: '말한 시간이 너무 짧습니다',
  a11y: {
    send: '보내기',
    keyboard: '키보드 입력',
    voice: '음성 입력',
  },
}
export default texts
