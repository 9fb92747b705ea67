/*
 * Hindi words of the shared UI pieces; here `{value}` comes after the maximum of 5.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: 'वापस',
  ratingOf: '5 में से {value}',
  clear: 'साफ़ करें',
  share: 'साझा करें',
  search: 'खोजें',
  close: 'बंद करें',
  previousMonth: 'पिछला महीना',
  nextMonth: 'अगला महीना',
  viewPicture: 'चित्र देखें',
}

export default texts
