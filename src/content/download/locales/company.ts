// The maker's company details shown to visitors from the `line` source (configured content).
import type { DownloadTexts } from '../texts.types'

/**
 * Used by both the simplified and the traditional Chinese table, so an edit here shows on both
 * pages.
 */
export const companyZh: DownloadTexts['company'] = {
  nameLabel: '公司名称：',
  name: 'Zavro 科技有限公司',
  addressLabel: '地址：',
  address: '上海市徐汇区漕溪北路 88 号 12 楼',
  phoneLabel: '电话：',
  phone: '+86 21 6000 8866',
  emailLabel: '邮箱：',
  email: 'contact@zavro.ai',
}

/**
 * Used by the English table alone; phone and email repeat the Chinese block's values and have to
 * be changed in both.
 */
export const companyEn: DownloadTexts['company'] = {
  nameLabel: 'Company Name：',
  name: 'Zavro Technology Co., Ltd.',
  addressLabel: 'Address：',
  address: '12F, 88 North Caoxi Road, Xuhui District, Shanghai, China',
  phoneLabel: 'Contact number：',
  phone: '+86 21 6000 8866',
  emailLabel: 'Email：',
  email: 'contact@zavro.ai',
}
