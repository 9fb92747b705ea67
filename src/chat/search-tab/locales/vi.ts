/*
 * Vietnamese texts of the search tab; aboveText includes the space that parts it from the price it
 * is appended to.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'Tìm nhà hàng, món ăn, địa điểm',
  searchText: 'Tìm kiếm',
  stationText: 'Ga',
  cateText: 'Ẩm thực',
  priceText: 'Giá',
  sortText: 'Sắp xếp',
  aboveText: ' trở lên',
  resetText: 'Đặt lại',
  confirmText: 'Xác nhận',
  noResultTips: 'Không có nhà hàng phù hợp',
  commentNumText: 'x đánh giá',
  peopleUnit: 'người',
  loadFailedText: 'Tải thất bại, chạm để thử lại',
  a11y: {
    clear: 'Xóa',
  },
}
export default texts
