// The shape of the texts that `voucher-texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface VoucherTexts {
  title: string
  saveImage: string
  viceTip: string
  tipTitle: string
  authTipText: string
  sureText: string
  cancelText: string
  /** Name of the map button beside the address. */
  map: string
}
