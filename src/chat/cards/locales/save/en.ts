/*
 * English texts for saving an image to the album, including the hint about album access.
 */
import type { SaveTexts } from '../../texts.types'

const texts: SaveTexts = {
  saveAlbum: 'Save to album',
  saveFail: 'Save failed, please try again',
  saveStart: 'Image ready, long-press to save',
  authTipText: 'Enable album access in Settings',
  sureText: 'OK',
  cancelText: 'Cancel',
  tipTitle: 'Tip',
}
export default texts
