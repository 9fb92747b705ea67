// Records of the travel checklist service, with the service's field names.

export type ChecklistColor =
  'pale_yellow' | 'light_pink' | 'light_purple' | 'sky_blue' | 'light_blue' | 'light_green'

export type ItemId = string | number

export interface ChecklistItem {
  id: ItemId
  name: string
  remark?: string
  is_checked: boolean
}

export interface ChecklistCategory {
  key: string
  name: string
  color?: ChecklistColor | string
  subitems?: ChecklistItem[]
}

export interface ChecklistData {
  checked_num: number
  total_num: number
  checklist_items?: ChecklistCategory[]
}

/** The service's answer envelope: "success", or a message for the user. */
export interface ChecklistAnswer<T = unknown> {
  status?: string
  message?: string
  data?: T
}

export type CheckStatus = 'all' | 'unchecked'

export type ChecklistTab = 'all' | 'unorganized'

export interface AddItemFields {
  category_key: string
  item_name: string
  remark: string
  is_checked: false
}

/** What the add sheet hands back. */
export interface AddItemRecord {
  title: string
  description: string
  categoryKey: string
}

export interface SwipeState {
  startX: number
  startY: number
  currentX: number
  showDelete: boolean
}
