import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply } from '../lib/app.ts'

/*
 * The record of the phone call placed to a restaurant for a booking, its audio, and the feedback on
 * the call.
 *
 *   POST /order_manage/get_call_record {restaurantOrderId, debug?} → CallRecord (no envelope)
 *     "R-1001" (any other id too): a Japanese restaurant, transcript in ja with zh, zh-TW and en lines
 *     "R-EMPTY": the call produced no transcript (empty list)
 *     "R-FLIGHT": a call about a flight (the page's flight layout, `source=tmall`)
 *     "R-NONE": no restaurant name yet (the page keeps waiting)
 *     `debug` true adds `debug_info` to the answer.
 *   GET /order_manage/call_audio/:id.mp3 → a few seconds of silent MP3
 *   POST /order_manage/get_feedback_type_list {language_code} → {data: type names}
 *   POST /order_manage/create_feedback_info → "success"; an empty `restaurantOrderId` fails
 */

function appOrigin(ctx: FixtureCtx): string {
  const host = ctx.headers['x-forwarded-host'] ?? ctx.headers.host ?? '127.0.0.1'
  return `http://${Array.isArray(host) ? host[0] : host}`
}

function hostPrefix(ctx: FixtureCtx): string {
  return ctx.host === 'none' ? '' : `/__${ctx.host}`
}

/** MPEG-1 layer III frames at 128 kbit/s, 44.1 kHz, with empty side information: silence. */
export function silentMp3(seconds: number): Buffer {
  const frameBytes = 417
  const frames = Math.ceil((seconds * 44100) / 1152)
  const frame = Buffer.alloc(frameBytes)
  frame.set([0xff, 0xfb, 0x90, 0x00])
  return Buffer.concat(Array.from({ length: frames }, () => frame))
}

const AUDIO = silentMp3(4)

const FEEDBACK_TYPES: Record<string, string[]> = {
  zh: ['通话不清晰', '信息有误', '预订结果不准确', '其他'],
  'zh-TW': ['通話不清晰', '資訊有誤', '預訂結果不準確', '其他'],
  'zh-HK': ['通話不清晰', '資訊有誤', '預訂結果不準確', '其他'],
  ja: ['通話が聞き取りにくい', '情報の誤り', '予約結果が不正確', 'その他'],
  ko: ['통화 품질 불량', '정보 오류', '예약 결과 부정확', '기타'],
  en: ['Unclear call', 'Wrong information', 'Inaccurate booking result', 'Other'],
}

const TRANSCRIPT = [
  {
    role: 'assistant',
    content: 'お電話ありがとうございます。鮨 さいとうでございます。',
    content_zh: '感谢您的来电，这里是鮨 齐藤。',
    'content_zh-TW': '感謝您的來電，這裡是鮨 齊藤。',
    content_en: 'Thank you for calling. This is Sushi Saito.',
  },
  {
    role: 'user',
    content: '3月15日の19時に、大人2名と子ども1名で予約をお願いしたいのですが。',
    content_zh: '我想预订3月15日19点，2位大人和1位儿童。',
    'content_zh-TW': '我想預訂3月15日19點，2位大人和1位兒童。',
    content_en: 'I would like to book March 15 at 7 pm for two adults and one child.',
  },
  {
    role: 'assistant',
    content: 'かしこまりました。カウンター席でご用意できます。',
    content_zh: '好的，可以为您安排吧台座位。',
    'content_zh-TW': '好的，可以為您安排吧台座位。',
    content_en: 'Certainly. We can seat you at the counter.',
  },
  {
    role: 'user',
    content: 'ありがとうございます。よろしくお願いします。',
    content_zh: '谢谢，麻烦您了。',
    'content_zh-TW': '謝謝，麻煩您了。',
    content_en: 'Thank you very much.',
  },
]

function callRecord(ctx: FixtureCtx, id: string): Record<string, unknown> {
  const audio = `${appOrigin(ctx)}${hostPrefix(ctx)}/order_manage/call_audio/${encodeURIComponent(id || 'R-1001')}.mp3`
  if (id === 'R-FLIGHT') {
    return {
      audio_url: audio,
      order_info: {
        restaurantName: '东方航空',
        airlineName: '东方航空',
        flightNo: 'MU',
        flight_number: '521',
        isCancel: '正常',
        dep: '上海浦东',
        arr: '东京成田',
        planDepartureTime: '2025-03-15 09:30',
        call_start_time: '2025-03-14 18:02',
        orderCreatDate: '2025-03-14',
        diningVoucherUrl: '',
        replyMsg: '',
        whoHangup: '',
        server_mode: 'test',
      },
      dialog_history: [],
    }
  }
  const restaurantName = id === 'R-NONE' ? '' : '鮨 さいとう'
  const record: Record<string, unknown> = {
    audio_url: audio,
    order_info: {
      restaurantOrderId: id,
      restaurantName,
      restaurantCode: 'JP-SAITO-01',
      restaurantPhone: '+81 3-3589-4412',
      restaurantLanguage: 'ja',
      diningDate: '2025-03-15',
      diningTime: '19:00',
      numberOfPeople: '2',
      numberOfChildren: 1,
      orderCreatDate: '2025-03-10 14:22:05',
      diningLocation: '東京都港区六本木1-4-5',
      customerName: '张伟',
      customerPhone: '13800138000',
      orderStatusType: 'booksuccess',
      orderStatusStr: '预订成功',
      diningVoucherUrl: `${appOrigin(ctx)}/__fixture/static/call-voucher.svg`,
      replyMsg: '已为您预留吧台座位，请准时到店。',
      whoHangup: '餐厅挂断',
      server_mode: 'test',
    },
    dialog_history: id === 'R-EMPTY' ? [] : TRANSCRIPT,
  }
  if ((ctx.body as { debug?: unknown } | undefined)?.debug === true) record.debug_info = { line: 'fixture' }
  return record
}

export function register(app: FixtureApp): void {
  app.json('POST', '/order_manage/get_call_record', (ctx) => {
    const id = String((ctx.body as { restaurantOrderId?: unknown } | undefined)?.restaurantOrderId ?? '')
    return callRecord(ctx, id)
  })

  app.route('GET', '/order_manage/call_audio/:name', (_ctx, res) => {
    res.setHeader('content-type', 'audio/mpeg')
    res.setHeader('content-length', String(AUDIO.length))
    res.setHeader('accept-ranges', 'bytes')
    res.end(AUDIO)
  })

  app.json('POST', '/order_manage/get_feedback_type_list', (ctx) => {
    const code = String((ctx.body as { language_code?: unknown } | undefined)?.language_code ?? 'en')
    return { status: 'success', message: '', data: FEEDBACK_TYPES[code] ?? FEEDBACK_TYPES.en }
  })

  app.json('POST', '/order_manage/create_feedback_info', (ctx) => {
    const body = (ctx.body ?? {}) as { restaurantOrderId?: unknown }
    if (!body.restaurantOrderId) return reply(200, { status: 'fail', message: '缺少订单号' })
    return { status: 'success', message: '感谢您的反馈' }
  })
}
