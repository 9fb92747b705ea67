// The text tables each page needs for its first screen (its own and its children's): the main page's
// router waits for them beside the page's code, and the edition page loads them before it paints a page.
import type { TextBundle } from '@/shell/texts'
import { inputTexts } from '@/chat/input/texts'
import { areaNumberTexts, reservationTexts } from '@/reservation/texts'
import type { JovPageKey, PageKey } from './route-facts'

export const pageTexts: Partial<Record<PageKey | JovPageKey, readonly TextBundle<unknown>[]>> = {
  ChatPage: [inputTexts],
  OrderInfoPage: [reservationTexts, areaNumberTexts],
  ChooseMenuPage: [reservationTexts],
  PackageDetailsPage: [reservationTexts],
}

export function textsOfPage(page: PageKey | JovPageKey): readonly TextBundle<unknown>[] {
  return pageTexts[page] ?? []
}
