/*
 * Korean texts of the user guide and the travel strategies; emptyText is worded for a search
 * without matches.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: '이용 가이드',
    copyText: '복사되었습니다',
    viewText: '링크를 복사해 첨부 파일 보기',
    copyFailText: '복사하지 못했습니다',
  },
  strategy: {
    title: '여행 가이드',
    searchPlaceholder: '가이드 검색',
    searchText: '검색',
    emptyText: '관련 가이드가 없습니다',
    clearLabel: '지우기',
  },
}
export default texts
