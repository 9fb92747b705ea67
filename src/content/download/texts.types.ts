// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface DownloadTexts {
  /** The page's heading, read out only: the pictures carry the words the eye sees. */
  title: string
  img1: string
  img2: string
  img3: string
  downloadBtn: string
  shareTip: string
  downloadFail: string
  pcTip: string
  /** Alternative texts of the pictures and buttons. */
  imageAlt: [string, string, string]
  downloadLabel: string
  shareLabel: string
  /** The maker's company block of the `line` source: simplified Chinese, English on the English page. */
  company: {
    nameLabel: string
    name: string
    addressLabel: string
    address: string
    phoneLabel: string
    phone: string
    emailLabel: string
    email: string
  }
}
