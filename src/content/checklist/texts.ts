// Texts of the travel checklist page and its add sheet: one module per language under `locales/`.
import { defineTexts } from '@/shell/texts'

export interface ChecklistTexts {
  pageTitle: string
  progressLabel: string
  tabAll: string
  tabUnorganized: string
  resetButton: string
  addItemButton: string
  emptyText: string
  /** label of the tick picture */
  statusChecked: string
  /** label of the bin picture */
  deleteText: string
  modalTitle: string
  itemNameLabel: string
  itemNamePlaceholder: string
  remarkLabel: string
  remarkPlaceholder: string
  submitButton: string
  /** also the loading toast of an addition */
  submittingButton: string
  /** loading toast of a reset */
  resettingButton: string
  addSuccess: string
  addFailed: string
  deleteSuccess: string
  deleteFailed: string
  resetSuccess: string
  resetFailed: string
  updateFailed: string
  loadFailed: string
  networkError: string
  resetConfirmTitle: string
  resetConfirmMessage: string
  confirmButton: string
  cancelButton: string
  /** accessible name of the add sheet's close cross */
  closeButton: string
}

// Six languages have a table; every other language reads the Chinese one.
export const checklistTexts = defineTexts<ChecklistTexts, 'zh'>('travel-checklist', 'zh', {
  zh: () => import('./locales/zh'),
  'zh-TW': () => import('./locales/zh-TW'),
  'zh-HK': () => import('./locales/zh-HK'),
  en: () => import('./locales/en'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
})
