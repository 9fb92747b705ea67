import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'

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
        { key: 'logo', image: picture('Z', '#28c0f6'), label: '', sub_title: '' },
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
        image: picture(String(i + 1), '#28c0f6', 72, 72),
        label: t[key],
        sub_title: '',
      })),
    },
    big_buttons: {
      buttons: [
        { key: 'find', image: picture('', '#ffe3c7', 160, 110), label: t.find, sub_title: t.findSub },
        {
          key: 'translate',
          image: picture('', '#dff5d8', 160, 110),
          label: t.translate,
          sub_title: t.translateSub,
        },
      ],
    },
    pkmn_banner: {
      buttons: [1, 2, 3].map((i) => ({ key: `pkmn_${i}`, image: picture(String(i), '#f7b733', 120, 60) })),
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
      banner_img: picture(names[lang][0].slice(0, 6), '#ff8a65', 343, 120),
    },
    {
      banner_name: names[lang][1],
      banner_link: '/guide?from=banner',
      banner_img: picture(names[lang][1].slice(0, 6), '#7e57c2', 343, 120),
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
