/*
 * Mounts the voucher card with a voucher record and a fallback address and checks which of
 * picture, link and code it renders. The cases cover the step from a failed picture to the
 * fallback link, addresses the card must not show or open, and service text that has to stay text.
 * Each voucher starts from a blank record, so a test names just the fields it is about.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { loadTexts } from '@/shell/texts'
import JovTicketVoucherCard from './JovTicketVoucherCard.vue'
import { jovTexts } from './texts'
import type { JovVoucher } from './types'

const voucher = (v: Partial<JovVoucher>): JovVoucher => ({
  reference: '',
  code: '',
  url: '',
  imageUrl: '',
  fileType: '',
  voucherType: '',
  source: '',
  description: '',
  redemptionStatus: '',
  redemptionStatusDescription: '',
  redeemed: false,
  ...v,
})

beforeAll(async () => {
  await loadTexts(jovTexts, 'zh')
})

describe('voucher card', () => {
  it('switches a failed picture to the fallback link, opened without opener or referrer', async () => {
    const w = mount(JovTicketVoucherCard, {
      props: {
        voucher: voucher({
          imageUrl: 'https://v.example/qr.png',
          code: 'C1',
          url: 'https://v.example/own.pdf',
        }),
        fallbackUrl: 'https://v.example/full.pdf',
      },
    })
    const img = w.get('img')
    expect(img.attributes('alt')).toBe('电子凭证二维码')
    expect(img.attributes('referrerpolicy')).toBe('no-referrer')
    // The error event is fired by hand, so the outcome does not depend on loading a real picture.
    await img.trigger('error')
    // The voucher has a link of its own, yet after the failure full.pdf is expected and not
    // own.pdf.
    const link = w.get('a')
    expect(link.text()).toBe('查看完整凭证')
    expect(link.attributes()).toMatchObject({
      href: 'https://v.example/full.pdf',
      target: '_blank',
      rel: 'noopener noreferrer',
    })
    // a new picture gets its own chance
    await w.setProps({ voucher: voucher({ imageUrl: 'https://v.example/qr2.png' }) })
    expect(w.find('img').exists()).toBe(true)
  })

  // Columns are the case name, the voucher fields, the fallback address and the code expected on
  // the card; an empty code means the card must show the unavailable text instead.
  it.each([
    ['a script link', { url: 'javascript:alert(1)', code: 'C2' }, '', 'C2'],
    [
      'a plain http picture and link',
      { imageUrl: 'http://v.example/qr.png', url: 'http://v.example/a' },
      '',
      '',
    ],
    [
      'a failed picture with a script fallback',
      { imageUrl: 'https://v.example/qr.png', code: 'C3' },
      'data:text/html,x',
      'C3',
    ],
  ])('never shows or opens %s', async (_name, fields, fallbackUrl, code) => {
    const w = mount(JovTicketVoucherCard, { props: { voucher: voucher(fields), fallbackUrl } })
    // When a row does render a picture at first, its failure is triggered too, so that the
    // fallback address is also put to the test.
    if (w.find('img').exists()) await w.get('img').trigger('error')
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('a').exists()).toBe(false)
    expect(w.text()).toContain(code ? `凭证码${code}` : '电子凭证暂不可用，请稍后重试。')
  })

  it('marks a redeemed voucher and shows service text as text', () => {
    const w = mount(JovTicketVoucherCard, {
      props: { voucher: voucher({ code: '<img src=x onerror=alert(1)>', redeemed: true }), fallbackUrl: '' },
    })
    expect(w.text()).toContain('已核销')
    // Were the code inserted as markup, an img element would exist here and the tag would be
    // missing from the text.
    expect(w.find('img').exists()).toBe(false)
    expect(w.text()).toContain('<img src=x onerror=alert(1)>')
  })
})
