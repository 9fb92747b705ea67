// Settings pages name themselves: the second bank's container takes the title, elsewhere the document.

import { alipayCall } from '@/shell/partner-bridge'

export function setPageTitle(title: string, zqsource: string): void {
  if (zqsource === 'rwbank') {
    alipayCall('setTitle', { title }).catch((e) => console.error('设置标题失败:', e))
  } else if (typeof document !== 'undefined') {
    document.title = title
  }
}
