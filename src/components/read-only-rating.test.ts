/*
 * Checks the wording of a rating in three languages, then the attributes that `v-read-only-rating`
 * sets and removes on a real Vant `Rate`, both at mount and after an update. Both parts read the
 * shared text table, which is loaded afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, resolveDirective, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { Rate } from 'vant'
import { loadTexts } from '@/shell/texts'
import { componentTexts } from './texts'
import { ratingLabel } from './read-only-rating'

beforeEach(async () => {
  localStorage.clear()
  componentTexts.loaded.clear()
  // `ratingLabel` reads the table synchronously, so the languages must be in before a test runs;
  // with none to serve, it would use the "{value} / 5" wording.
  await Promise.all(['en', 'ja', 'zh'].map((code) => loadTexts(componentTexts, code)))
})

describe('ratingLabel', () => {
  // The number is rounded to one decimal: 3.25 becomes 32.5, rounds to 33 and reads 3.3. A
  // trailing zero goes, so '4.80' reads 4.8, and what is not a number reads 0.
  it.each([
    [4.6, 'en', '4.6 of 5'],
    ['4.80', 'en', '4.8 of 5'],
    [3.25, 'en', '3.3 of 5'],
    [5, 'ja', '5点中5点'],
    [4.5, 'zh', '4.5 分（满分 5 分）'],
    ['n/a', 'en', '0 of 5'],
    [undefined, 'en', '0 of 5'],
  ])('%s in %s reads "%s"', (value, lang, want) => {
    expect(ratingLabel(value, lang)).toBe(want)
  })
})

describe('v-read-only-rating', () => {
  const value = ref(4.6)
  const Host = defineComponent(
    () => () =>
      withDirectives(h(Rate, { modelValue: value.value, readonly: true, allowHalf: true }), [
        [resolveDirective('read-only-rating')!, value.value],
      ]),
  )

  it('makes the stars one named picture that takes no focus, also after the value changes', async () => {
    // `wrapper` is declared on the next line, which works because this function is first called
    // after the mount.
    const root = () => wrapper.find('.van-rate')
    const wrapper = mount(Host)
    const check = (label: string) => {
      expect(root().attributes('role')).toBe('img')
      expect(root().attributes('aria-label')).toBe(label)
      expect(root().attributes('tabindex')).toBeUndefined()
      expect(root().attributes('aria-readonly')).toBeUndefined()
      const stars = root().findAll('.van-rate__item')
      expect(stars).toHaveLength(5)
      for (const star of stars) {
        expect(star.attributes('aria-hidden')).toBe('true')
        expect(star.attributes('role')).toBeUndefined()
        expect(star.attributes('tabindex')).toBeUndefined()
        expect(star.attributes('aria-checked')).toBeUndefined()
      }
    }
    check('4.6 of 5')
    // the stars themselves are still drawn: four full and a part of the fifth
    expect(root().findAll('.van-rate__icon--full:not(.van-rate__icon--half)')).toHaveLength(4)
    // A new render may put back what the directive removed, so the same checks run again after the
    // update.
    value.value = 2
    await nextTick()
    check('2 of 5')
  })
})
