import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { foodPicture } from '../lib/food-pictures.ts'

/*
 * Home page services: the home configuration, the banners, the app-version configuration and the
 * phone app's first-start reports (device activation, Apple Ads attribution, AppsFlyer id, push
 * token, push token on logout).
 *
 * The configuration and banners answer in the request's language ("zh", "ja", else English) and
 * carry the city they were asked for, so a test can see which language and city the page used.
 *
 * Scenario entries:
 *   "home.config": object           `data` of the configuration answer instead of the sample
 *   "home.noTicket": true           the sample configuration without the tickets entry
 *   "home.banners": object[]        `data` of the banner answer instead of the sample
 *   "home.appVersion": object       `data` of the app-version answer (default: version "1.7.9")
 *   "home.activateAnswer": unknown  answer of the device activation (default: the text "ok")
 * A network failure is made with the shared "route:POST <path>" entry (abort: true, times: n).
 */

type Lang = 'zh' | 'ja' | 'en'

function langOf(code: unknown): Lang {
  return code === 'zh' || code === 'zh-TW' || code === 'zh-HK' ? 'zh' : code === 'ja' ? 'ja' : 'en'
}

// Simple icons of what each entry names, drawn white on the brand colour in a 24-unit box.
const ICONS: Record<string, string> = {
  // a camera
  rest_identify:
    '<rect x="3" y="7" width="18" height="13" rx="3"/><path d="M8 7l1.5-3h5L16 7"/><circle cx="12" cy="13.5" r="3.5"/>',
  // a map pin
  rest_map:
    '<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>',
  // two speech bubbles with 文 and A
  menu_translate:
    '<path d="M3 5h10v8H8l-3 3v-3H3z"/><path d="M13 9h8v8h-2v3l-3-3h-3z"/><path d="M6 8h4M8 7v1M7 11l2-3"/><path d="M15.5 15l1.5-4 1.5 4M16 14h2"/>',
  // a lightning bolt
  book_quick: '<path d="M13 2L5 14h6l-1 8 8-12h-6z"/>',
  // an aeroplane
  air_ticket_book: '<path d="M2 13l8-2 5-7h2l-2 7 5 1 1-2h1.5l-.5 4 .5 4H21l-1-2-5 1 2 7h-2l-5-7-8-2z"/>',
  // a ticket
  ticket_direct:
    '<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z"/><path d="M14 7v10" stroke-dasharray="2 2"/>',
  // a fork and a knife
  find: '<path d="M7 3v7a2 2 0 0 0 2 2v9M11 3v7a2 2 0 0 1-2 2M9 3v6"/><path d="M17 21V3c-2 1-3 4-3 7s1 4 3 4"/>',
  // speech bubbles
  translate: '<path d="M3 5h12v9H8l-4 3v-3H3z"/><path d="M15 9h6v8h-1v3l-3-3h-4v-3"/>',
  // the brand's chat mark
  logo: '<path d="M4 5h16v11H10l-5 4v-4H4z"/><path d="M9 9h6l-6 4h6"/>',
}

/** A rounded tile with one of the icons above. */
function icon(key: string, background: string, size = 72): string {
  const scale = (size * 0.6) / 24
  const offset = size * 0.2
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="100%" height="100%" rx="${size / 4}" fill="${background}"/>` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${ICONS[key] ?? ''}</g>` +
    `</svg>`
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}

/** A soft scene for a big tile: a gradient with the entry's icon in a corner. */
function tile(key: string, from: string, to: string, w = 160, h = 110): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" rx="14" fill="url(#g)"/>` +
    `<g transform="translate(${w - 62} ${h - 62}) scale(2.2)" fill="none" stroke="#fff" stroke-opacity="0.9" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${ICONS[key] ?? ''}</g>` +
    `</svg>`
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}

/** A small picture with a word on it, so the sample needs no files. */
function picture(text: string, colour: string, w = 120, h = 120): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" rx="12" fill="${colour}"/>` +
    `<text x="50%" y="55%" font-size="${Math.round(h / 5)}" text-anchor="middle" fill="#fff" font-family="sans-serif">${text}</text>` +
    `</svg>`
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}

const LABELS: Record<Lang, Record<string, string>> = {
  zh: {
    title: '你的 AI 餐厅预订助手',
    inputTitle: '想吃什么？',
    prompt: '告诉我你想找的餐厅',
    rest_identify: '餐厅识别',
    rest_map: '餐厅地图',
    menu_translate: '菜单翻译',
    book_quick: '闪订好座',
    air_ticket_book: '机票预订',
    ticket_direct: '票务直达',
    find: '找餐厅',
    findSub: 'AI 帮你订位',
    translate: '对话翻译',
    translateSub: '实时语音翻译',
    osaka: '大阪美食节',
    tokyo: '东京寿司周',
  },
  ja: {
    title: 'AI レストラン予約アシスタント',
    inputTitle: '何を食べたい？',
    prompt: '探しているお店を教えてください',
    rest_identify: '店舗を識別',
    rest_map: 'マップ',
    menu_translate: 'メニュー翻訳',
    book_quick: '即時予約',
    air_ticket_book: '航空券',
    ticket_direct: 'チケット',
    find: 'お店を探す',
    findSub: 'AI が予約をお手伝い',
    translate: '会話翻訳',
    translateSub: 'リアルタイム音声翻訳',
    osaka: '大阪グルメ祭',
    tokyo: '東京寿司週間',
  },
  en: {
    title: 'Your AI restaurant booking assistant',
    inputTitle: 'What would you like to eat?',
    prompt: 'Tell me the restaurant you are looking for',
    rest_identify: 'Identify',
    rest_map: 'Map',
    menu_translate: 'Menu translation',
    book_quick: 'Instant booking',
    air_ticket_book: 'Flights',
    ticket_direct: 'Tickets',
    find: 'Find restaurants',
    findSub: 'AI books a table for you',
    translate: 'Conversation translation',
    translateSub: 'Live voice translation',
    osaka: 'Osaka food fair',
    tokyo: 'Tokyo sushi week',
  },
}

function sampleConfig(ctx: FixtureCtx): Record<string, unknown> {
  const body = (ctx.body ?? {}) as Record<string, unknown>
  const t = LABELS[langOf(body.language_code)]
  const smallKeys = ['rest_identify', 'rest_map', 'menu_translate', 'book_quick', 'air_ticket_book']
  if (!scenario(ctx, 'home.noTicket', false)) smallKeys.push('ticket_direct')
  return {
    background_buttons: {
      buttons: [
        { key: 'home_bg', image: picture('', '#bfe9fb', 375, 300), label: '', sub_title: '' },
        { key: 'chat_bg', image: picture('', '#d7f1fc', 375, 300), label: '', sub_title: '' },
        { key: 'logo', image: icon('logo', '#28c0f6', 120), label: '', sub_title: '' },
      ],
    },
    dialog_buttons: {
      buttons: [
        { key: 'title', label: t.title },
        { key: 'input_title', label: t.inputTitle },
        { key: 'input_prompt', label: t.prompt },
      ],
    },
    small_buttons: {
      buttons: smallKeys.map((key, i) => ({
        key,
        image: icon(key, ['#28c0f6', '#2bb5a0', '#f0932b', '#f5b400', '#5b8def', '#e66a8f'][i % 6]),
        label: t[key],
        sub_title: '',
      })),
    },
    big_buttons: {
      buttons: [
        { key: 'find', image: tile('find', '#ffd3a5', '#fd9f6b'), label: t.find, sub_title: t.findSub },
        {
          key: 'translate',
          image: tile('translate', '#b8f0d0', '#4cc9a4'),
          label: t.translate,
          sub_title: t.translateSub,
        },
      ],
    },
    pkmn_banner: {
      // The input bar's campaign: its background, then the Osaka and the Tokyo tile.
      buttons: [
        { key: 'pkmn_1', image: foodPicture('campaign-bg', 343, 70, '', 'plain') },
        { key: 'pkmn_2', image: foodPicture('campaign-osaka', 120, 60, t.osaka, 'fried') },
        { key: 'pkmn_3', image: foodPicture('campaign-tokyo', 120, 60, t.tokyo, 'sushi') },
      ],
    },
    // which city and country the page asked for
    city_id: body.city_id ?? '',
    country_code: body.country_code ?? '',
  }
}

function sampleBanners(ctx: FixtureCtx): Record<string, unknown>[] {
  const body = (ctx.body ?? {}) as Record<string, unknown>
  const lang = langOf(body.language_code)
  const names: Record<Lang, [string, string]> = {
    zh: ['春季樱花美食', '米其林推荐'],
    ja: ['春の桜グルメ', 'ミシュラン特集'],
    en: ['Spring cherry blossom dining', 'Michelin picks'],
  }
  return [
    {
      banner_name: names[lang][0],
      banner_link: '/activity',
      banner_img: foodPicture('home-banner-spring', 343, 120, names[lang][0], 'kaiseki'),
    },
    {
      banner_name: names[lang][1],
      banner_link: '/guide?from=banner',
      banner_img: foodPicture('home-banner-michelin', 343, 120, names[lang][1], 'sushi'),
    },
  ]
}

export function register(app: FixtureApp): void {
  const ok = () => ({ status: 'success', data: {}, message: '' })

  app.json('POST', '/pelun_restaurant/get_home_config', (ctx) => ({
    status: 'success',
    data: scenario<Record<string, unknown> | null>(ctx, 'home.config', null) ?? sampleConfig(ctx),
    message: '',
  }))

  app.json('POST', '/pelun_restaurant/get_home_banner_list', (ctx) => ({
    status: 'success',
    data: scenario<unknown[] | null>(ctx, 'home.banners', null) ?? sampleBanners(ctx),
    message: '',
  }))

  app.json('POST', '/app_manage/get_app_version_config', (ctx) => ({
    status: 'success',
    data: scenario(ctx, 'home.appVersion', {
      version: '1.7.9',
      installPackageLink: 'https://www.zavro.ai/download/zavro.apk',
      updateContent: 'Faster chat replies and a new city list.',
    }),
    message: '',
  }))

  app.json('POST', '/app_manage/activate_device', (ctx) => {
    const answer = scenario<unknown>(ctx, 'home.activateAnswer', 'ok')
    return typeof answer === 'string' ? reply(200, answer) : answer
  })

  app.json('POST', '/app_manage/report_apple_ads_attribution', ok)
  app.json('POST', '/app_manage/report_appsflyer_id', ok)
  app.json('POST', '/app_manage/register_push_token', ok)
  app.json('POST', '/app_manage/logout_push_token', ok)
}
