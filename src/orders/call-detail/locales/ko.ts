/*
 * Korean texts of the call record page, kept behind their own dynamic import in texts.ts.
 */
import type { CallDetailTexts } from '../texts.types'

/**
 * Once a source is given, player.play is also written to the play button as its aria-label,
 * replacing the name to which the player adds the media title.
 */
const texts: CallDetailTexts = {
  title: '통화 상세',
  timeText: '식사 시간',
  creatTime: '주문 시간',
  posText: '주소',
  contactType: '연락처',
  unit: '명',
  bookInfoTitle: '예약 확인서',
  bookInfoTip: '레스토랑이 예약을 확인했습니다. 방문 시 확인서를 보여 주세요.',
  viewNow: '지금 보기',
  mealVoucher: '레스토랑 답변',
  feedBackText: '통화에 문제가 있었나요? 의견 보내기',
  emptyText: '아직 통화 기록이 없습니다',
  suggestText: '의견을 입력하세요(최대 50자)',
  submitText: '제출',
  copyTip: '복사했습니다',
  player: {
    play: '재생',
    pause: '일시정지',
    seek: '재생 위치',
    seekLabel: '{currentTime} / {duration}',
    played: '재생됨',
    buffered: '버퍼링됨',
    currentTime: '현재 시간',
    duration: '전체 길이',
    volume: '음량',
    mute: '음소거',
    unmute: '음소거 해제',
  },
}

export default texts
