// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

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
