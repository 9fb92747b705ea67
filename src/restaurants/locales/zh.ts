/*
 * Supplies the Simplified Chinese wording for the restaurant screens as one constant object typed
 * by the shared shape.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * list.commentNumText is an x followed by the same measure word as sheet.bar, with no noun, so the
 * surrounding layout must make clear that reviews are counted.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: '套餐',
    detailText: '详情',
    unfold: '展开',
    foldAway: '收起',
    comment: '评价',
    bar: '条',
    viewAll: '查看全部',
    overallRating: '整体评分',
    copyTip: '复制成功',
  },
  copyLink: { title: '温馨提示', cancel: '取消', copy: '复制链接', copyTip: '链接已复制' },
  detail: {
    title: '餐厅详情',
    restaurantIntroductionText: '餐厅介绍',
    openingHoursText: '营业时间',
    recommendedDishesText: '推荐菜',
  },
  reviewsTitle: '评论详情',
  list: { title: '推荐餐厅', commentNumText: 'x条', peopleUnit: '人' },
  noMore: '没有更多了',
  loadFailed: '加载失败，点击重试',
  copyFail: '复制失败',
  a11y: {
    back: '返回',
    close: '关闭',
    map: '地图',
    phone: '电话',
    photos: '餐厅照片',
  },
}
export default texts
