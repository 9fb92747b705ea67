// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

/** Page texts; the mine tab takes its texts from here too. */
export interface HomePageTexts {
  tabHome: string
  tabAi: string
  tabMine: string
  clickTipText: string
  defaultCity: string
  defaultAnotherCity: string
  loginText: string
  remainText: string
  timesText: string
  expireText: string
  updateText: string
  orderTitle: string
  couponTitle: string
  languageTitle: string
  currencyText: string
  service: string
  account: string
  authorizationsTitle: string
  userProtocal: string
  privateProtocal: string
  personalInfoList: string
  collectedInfoList: string
  logout: string
  logoutTip: string
  clearCancelText: string
  clearConfirmText: string
  serviceTip: string
}

export interface AgreeTipTexts {
  title: string
  content: string
  content2: string
  content3: string
  content4: string
  content5: string
  forbide: string
  agree: string
  tipTitle: string
  tipContent: string
  quitApp: string
  viewAgain: string
}

export interface UpgradeTexts {
  foundVersion: string
  foundConent: string
  upgrateText: string
  copyTip: string
  downloadingText: string
  downloadErrorText: string
}

export interface MenuPageTexts {
  title: string
  languageTitle: string
  orderTitle: string
  clearText: string
  clearTip: string
  logoutTip: string
  clearCancelText: string
  clearConfirmText: string
  clearResultText: string
  remainText: string
  timesText: string
  expireText: string
  updateText: string
  currencyText: string
  tipText: string
  service: string
  account: string
  authorizationsTitle: string
  logout: string
  userProtocal: string
  privateProtocal: string
  personalInfoList: string
  couponTitle: string
  serviceTip: string
}

/** The home folder's table, one module per language. */
export interface HomeTexts {
  /** The home page's configuration could not be had; tapping asks again. */
  loadFailed: string
  home: HomePageTexts
  agreeTip: AgreeTipTexts
  upgrade: UpgradeTexts
  /** The /menu page. */
  menu: MenuPageTexts
}
