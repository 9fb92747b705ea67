// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

/** Texts of the call record page. */
export interface CallDetailTexts {
  /** Document title. */
  title: string
  /** Row label: dining time. */
  timeText: string
  /** Row label: order creation. */
  creatTime: string
  /** Row label: restaurant address. */
  posText: string
  /** Row label: booker. */
  contactType: string
  /** Word after the head-count. */
  unit: string
  /** Voucher block title. */
  bookInfoTitle: string
  /** Voucher block text. */
  bookInfoTip: string
  /** Voucher button. */
  viewNow: string
  /** Label of the restaurant's reply. */
  mealVoucher: string
  /** Feedback line under the transcript. */
  feedBackText: string
  /** Empty transcript. */
  emptyText: string
  /** Placeholder of the free text. */
  suggestText: string
  /** Submit button. */
  submitText: string
  /** Toast after copying. */
  copyTip: string
  /** Names of the recording player's controls; `seekLabel` holds {currentTime} and {duration}. */
  player: {
    play: string
    pause: string
    seek: string
    seekLabel: string
    played: string
    buffered: string
    currentTime: string
    duration: string
    volume: string
    mute: string
    unmute: string
  }
}
