/*
 * Pins which view a live entry gets from its stage, button and content, and how a picture's
 * address is read.
 */
import { expect, it } from 'vitest'
import { assistantView, pictureOf } from './entry-parts'

// The number 0 is a working stage but the text '0' is not, so the fifth row goes on to the marker
// check and shows a picture.
it.each([
  { stage: 0, button: 'image_search_rest', content: '…', view: 'loading-image' },
  { stage: 0, button: 'x', content: '…', view: 'loading' },
  { stage: 1, button: '', content: '【image】https://p/1.png', view: 'markdown' },
  { stage: 2, button: '', content: '【image】https://p/1.png', view: 'picture' },
  { stage: '0', button: '', content: '【image】https://p/1.png', view: 'picture' },
  { stage: 2, button: '', content: 'plain **text**', view: 'markdown' },
])('stage $stage with "$content" shows $view', ({ stage, button, content, view }) => {
  expect(assistantView({ dialog_stage: stage, selected_button: { button_type: button }, content })).toBe(view)
})

it('takes the address after the marker', () => {
  expect(pictureOf('【image】https://p/1.png')).toBe('https://p/1.png')
  expect(pictureOf('no picture')).toBe('')
})
