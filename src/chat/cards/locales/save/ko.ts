/*
 * Korean texts for saving an image to the album, including the photo access hint.
 */
import type { SaveTexts } from '../../texts.types'

const texts: SaveTexts = {
  saveAlbum: '앨범에 저장',
  saveFail: '저장에 실패했습니다. 잠시 후 다시 시도해 주세요',
  saveStart: '이미지가 준비되었습니다. 길게 눌러 저장하세요',
  authTipText: '설정에서 사진 접근을 허용해 주세요',
  sureText: '확인',
  cancelText: '취소',
  tipTitle: '알림',
}
export default texts
