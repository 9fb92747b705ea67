/*
 * Simplified Chinese texts of the call record page, which texts.ts loads for the code zh.
 */
import type { CallDetailTexts } from '../texts.types'

/**
 * The player group is copied into the media player's i18n option, so its keys must keep the names
 * the player looks up.
 */
const texts: CallDetailTexts = {
  title: '通话详情',
  timeText: '用餐时间',
  creatTime: '下单时间',
  posText: '餐厅地址',
  contactType: '联系人',
  unit: '人',
  bookInfoTitle: '预订凭证',
  bookInfoTip: '餐厅已确认您的预订，到店时出示凭证即可。',
  viewNow: '立即查看',
  mealVoucher: '餐厅回复',
  feedBackText: '通话有问题？点此反馈',
  emptyText: '暂无通话记录',
  suggestText: '请输入您的建议（最多50字）',
  submitText: '提交',
  copyTip: '已复制',
  player: {
    play: '播放',
    pause: '暂停',
    seek: '播放进度',
    seekLabel: '{currentTime} / {duration}',
    played: '已播放',
    buffered: '已缓冲',
    currentTime: '当前时间',
    duration: '总时长',
    volume: '音量',
    mute: '静音',
    unmute: '取消静音',
  },
}

export default texts
