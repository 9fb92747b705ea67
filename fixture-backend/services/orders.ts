/*
 * Serves the order list, order details, status, cancellation and vouchers of the signed-in user.
 * Bookings and plan orders live in order-state.ts, and the routes look them up by the token's user
 * and turn them into the differently shaped records that each page reads. Sample supplier tickets
 * are built on the spot, with their payment state read from the ticket and capsule services.
 * Routes shared with other services carry a condition on the request body, and their handlers rely
 * on it having been checked first. A list request also notes the user's language, which the plan
 * detail uses later.
 */
import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { scenario } from '../lib/app.ts'
import { bearerUser } from '../lib/auth.ts'
import { cancelSheet } from '../lib/cancel-sheet.ts'
import { foodPicture } from '../lib/food-pictures.ts'
import { langOf, type Lang } from '../lib/locale.ts'
import { serviceStamp } from '../lib/service-time.ts'
import {
  bookingFee,
  bookingsOf,
  canCancel,
  cancelBooking,
  findBooking,
  findPlanOrder,
  headerUser,
  noteUserLanguage,
  plansOf,
  resetOrderState,
  setSampleOrders,
  userLanguage,
  type Booking,
  type PlanOrder,
} from '../lib/order-state.ts'
import { capsuleOrderRows, isCapsuleCancelled, isCapsulePayPaid, markCapsulePayPaid } from './capsule.ts'
import { isKkticketPayPaid, kkticketOrderRows, samplePayOrder } from './kkticket.ts'
import { ticketPicture } from './images.ts'

/*
 * The user's orders as the order list, the order pages and the voucher see them.
 *
 * Restaurant list (POST /order_manage/get_restaurant_order_list): the bookings and paid plan orders of
 * the bearer token's user (lib/order-state.ts: what the reservation form booked, what was paid or
 * cancelled), newest first, in the tab's status, beside the samples every user starts with:
 *   RESORD-PAYING   booking still in its 15-minute window (pay and cancel), 鮨 銀座, 3 days ahead
 *   RESORD-PAID     confirmed booking with a reminder line and its voucher
 *   PLNORD-1        membership plan order
 *   OTHORD-1        another product's order
 *   CAPORD-1        the capsule-train order once more, restaurant-shaped (the ticket list's record wins)
 * Each booking answers its own detail (/order_manage4j/order/userOrderDetailP), status, cancel steps
 * and voucher (/order_manage4j/order/diningVoucherData); a plan order its detail
 * (/order_manage/get_restaurant_order_detail).
 * Ticket list (POST /ticket/get_ticket_order_list): the user's supplier ticket orders (kkticket.ts) and
 * capsule-train orders (capsule.ts), then the samples:
 *   TKTORDKK-PAY    supplier ticket paying (pay order DP-PAY), no deadline of its own: 5 minutes from
 *                   its creation, which is "orders.ticketAgeSec" seconds (60) before the answer
 *   TKTORDKK-CONF   supplier ticket confirmed without voucher; its detail gets a voucher on the third read
 *   CAPORD-1        capsule-train order paying (capsule order CAP-9001, pay order CP-9001)
 *   TKTORDKK-REF    supplier ticket being refunded
 *
 * Supplier order detail: GET /ticket/kkticket/orders/{TKTORDKK-…}; capsule detail:
 * POST /ticket/get_ticket_order_detail. The capsule service itself (order by ticket order, cancel,
 * drimpay) is capsule.ts.
 *
 * Scenario entries:
 *   "orders.ticketAgeSec": number         age of TKTORDKK-PAY when listed
 *   "orders.restaurantList": "failed"     the restaurant list answers code 500 with a message
 *   "orders.voucherOnRead": number        read of TKTORDKK-CONF that first carries the voucher (3)
 *   "orders.logMarkup": text              added to the newest log line of every booking detail
 *   "cards.orderStatus", "cards.cancelFails", "cards.voucherData"   as cards.ts describes them, for
 *                                         these bookings too
 */

type Json = Record<string, unknown>

/**
 * Arrays and anything that is not an object are read as an empty body, so the handlers can apply
 * their defaults field by field.
 */
const body = (ctx: FixtureCtx): Json =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Json) : {}

// Order times as the order service writes them: China time without a zone, whatever the machine's.
const stamp = (ms: number): string => serviceStamp(ms)
/**
 * Adds whole 24-hour days and keeps the first ten characters of the stamp, the date alone. The
 * result is a date in the service's time zone and may differ from the machine's.
 */
function dayAhead(days: number): string {
  return stamp(Date.now() + days * 86_400_000).slice(0, 10)
}

/**
 * Counts the reads of TKTORDKK-CONF only. It is shared by all users and requests, so the voucher's
 * appearance depends on the total number of reads since the last reset.
 */
let confirmedReads = 0

const DAY = 86_400_000
const SAMPLE_PICTURE = (name: string, label: string) => foodPicture(name, 150, 150, label, 'sushi')

// The bookings every user starts with; each user holds a copy of them.
function sampleOrders(): { bookings: Booking[]; plans: PlanOrder[] } {
  // Taken once, so the creation and payment times of all samples are measured from the same
  // instant.
  const now = Date.now()
  const day = (n: number) => stamp(now + n * DAY).slice(0, 10)
  // What the samples have in common. Each one spreads it first, so a field written after it wins,
  // as the address of RESORD-PAID does. The owner is left empty because these records belong to
  // nobody yet.
  const base = {
    owner: '',
    country: 'JP',
    restaurantAddress: '東京都中央区銀座 5-1-1',
    customerName: 'Li Lei',
    email: 'li@example.com',
    currency: 'CNY',
    language: 'zh',
    cardType: 'phone_card',
  }
  return {
    bookings: [
      {
        ...base,
        id: 'RESORD-PAYING',
        zavroId: '810001',
        restaurantName: '鮨 銀座',
        restaurantPicture: SAMPLE_PICTURE('cover-810001', '寿司'),
        diningDate: day(3),
        diningTime: '18:30',
        adults: 2,
        children: 1,
        location: '吧台',
        customerPhone: '+81 90 1234 5678',
        menu: { id: '8100011', name: 'おまかせコース', price: 22000, channel: 'phone' },
        createdAt: now - 120_000,
        status: 'paying',
      },
      {
        ...base,
        id: 'RESORD-PAID',
        zavroId: '810002',
        restaurantName: '天ぷら 近藤',
        restaurantPicture: foodPicture('cover-810002', 150, 150, '天妇罗', 'fried'),
        restaurantAddress: '東京都中央区銀座 5-5-13',
        diningDate: day(5),
        diningTime: '18:30',
        adults: 4,
        children: 0,
        location: '包间',
        customerPhone: '',
        menu: null,
        createdAt: now - DAY,
        status: 'booksuccess',
        paidAt: now - DAY + 60_000,
        reminder: '请提前10分钟到店',
      },
    ],
    plans: [
      {
        id: 'PLNORD-1',
        owner: '',
        planId: '13',
        title: '年度会员',
        language: 'zh',
        price: '299',
        oldPrice: '399',
        currency: 'CNY',
        createdAt: now - 2 * DAY,
        paidAt: now - 2 * DAY + 60_000,
        payOrderId: 'PLANPAY-1',
      },
    ],
  }
}
// Passes the function and not its result, so the samples' dates are counted from the moment it is
// called and not from when the module was loaded. It has to run before a user's orders are first
// asked for, which loading this module ensures.
setSampleOrders(sampleOrders)

/**
 * The status as the order list names it. Unpaid and unconfirmed bookings share the type "booking",
 * and a separate mark on the row tells them apart. A cancelled one has the type "bookfail".
 */
const STATUS: Record<Booking['status'], { type: string; texts: Record<Lang, string> }> = {
  paying: { type: 'booking', texts: { zh: '待支付', en: 'Awaiting payment', ja: '支払い待ち' } },
  booking: { type: 'booking', texts: { zh: '预订中', en: 'Booking', ja: '予約中' } },
  booksuccess: { type: 'booksuccess', texts: { zh: '预订成功', en: 'Booking confirmed', ja: '予約確定' } },
  cancelled: { type: 'bookfail', texts: { zh: '已取消', en: 'Cancelled', ja: 'キャンセル済み' } },
}
/**
 * The status as the status route names it, which differs from the list: "paying" keeps its own
 * name and a cancelled booking is "cancelsuccess". The two tables cannot be merged without
 * changing what one of the pages receives.
 */
const STATUS_TYPE: Record<Booking['status'], string> = {
  paying: 'paying',
  booking: 'booking',
  booksuccess: 'booksuccess',
  cancelled: 'cancelsuccess',
}
const PLAN_PAID: Record<Lang, string> = { zh: '已支付', en: 'Paid', ja: '支払い済み' }

/** Which list tab an order is in (`user_order_type`). */
function inTab(tab: string, b: Booking): boolean {
  // The booking tab holds everything not yet settled, so an unpaid order and one waiting for the
  // restaurant both appear there.
  if (tab === 'booking') return b.status === 'paying' || b.status === 'booking'
  if (tab === 'successed') return b.status === 'booksuccess'
  if (tab === 'failed') return b.status === 'cancelled'
  // "all", the empty string and an unknown tab let every booking through. Plan orders are stricter
  // and are filtered in restaurantList.
  return true
}

/** The symbol and amount of a price in the restaurant's yen, written in the booking's currency. */
const symbolOf = (currency: string) => (currency === 'USD' ? '$' : '¥')

// The sample orders' own words, as the service writes them in each language; what a user typed or chose
// stays as it came.
const SAMPLE_WORDS: Record<string, Record<Lang, string>> = {
  吧台: { zh: '吧台', en: 'Counter', ja: 'カウンター' },
  包间: { zh: '包间', en: 'Private room', ja: '個室' },
  请提前10分钟到店: {
    zh: '请提前10分钟到店',
    en: 'Please arrive 10 minutes early',
    ja: '10分前までにお越しください',
  },
  年度会员: { zh: '年度会员', en: 'Annual membership', ja: '年間メンバー' },
}
/**
 * Looks the text up by its Chinese form, so a sample's stored wording and its key in the table
 * have to stay identical. Text without an entry comes back unchanged.
 */
const inLang = (text: string, lang: Lang) => SAMPLE_WORDS[text]?.[lang] ?? text

/**
 * One booking as a row of the order list. The "paying" mark is left out entirely for other states,
 * not sent empty, because its presence is what tells the page that payment is due. A reminder is
 * shown only while the booking stands and goes away once it is cancelled.
 */
function bookingRow(b: Booking, lang: Lang): Json {
  const state = STATUS[b.status]
  return {
    restaurantOrderId: b.id,
    orderStatusType: state.type,
    ...(b.status === 'paying' ? { orderStatusShow: 'paying' } : {}),
    orderStatusStr: state.texts[lang],
    if_cancel: canCancel(b),
    restaurantName: b.restaurantName,
    restaurantPicture: b.restaurantPicture,
    diningLocation: inLang(b.location, lang),
    diningDate: b.diningDate,
    diningTime: b.diningTime,
    numberOfPeople: b.adults,
    numberOfChildren: b.children,
    orderCreatDate: stamp(b.createdAt),
    customerName: b.customerName,
    customerPhone: b.customerPhone,
    currencyCode: b.currency,
    ...(b.reminder && b.status !== 'cancelled'
      ? { diningVoucherData: { specialReminder: inLang(b.reminder, lang) } }
      : {}),
  }
}

/**
 * One plan order as a row of the same list. It states success without looking, which holds because
 * restaurantList passes only paid plans. The price before the reduction goes into serviceFee and
 * the price paid into totalFee.
 */
function planRow(p: PlanOrder, lang: Lang): Json {
  return {
    restaurantOrderId: p.id,
    orderStatusType: 'booksuccess',
    orderStatusStr: PLAN_PAID[lang],
    restaurantName: inLang(p.title, lang),
    restaurantPicture: PLAN_PICTURE,
    orderCreatDate: stamp(p.paidAt ?? p.createdAt),
    paymentInfo: { currencySymbol: symbolOf(p.currency), serviceFee: p.oldPrice, totalFee: p.price },
  }
}

/**
 * Declared below planRow, which is fine because the function reads it only when a list is asked
 * for, after the module has loaded.
 */
const PLAN_PICTURE = foodPicture('plan-card', 150, 150, 'Zavro', 'sushi')

/**
 * Rows that are the same for every user and belong to no stored order, so paying or cancelling
 * does not change them. Their times are counted back from the moment of the request.
 */
function otherRows(): Json[] {
  const now = Date.now()
  return [
    {
      restaurantOrderId: 'OTHORD-1',
      orderStatusDescription: '已确认',
      serviceName: '机场接送',
      serviceDesc: '成田机场 → 新宿',
      orderUpdateDate: stamp(now - 3 * DAY),
      orderCreatDate: stamp(now - 3 * DAY),
      customerName: 'Li Lei',
      customerPhone: '+81 90 1234 5678',
    },
    {
      restaurantOrderId: 'CAPORD-1',
      orderStatusType: 'booking',
      orderStatusStr: '预订中',
      restaurantName: '胶囊小火车',
      orderCreatDate: stamp(now - 10 * DAY),
    },
  ]
}

/** The restaurant list of a user; without a user's token, the samples as every user starts. */
function restaurantList(user: string | null, tab: string, lang: Lang): Json[] {
  // The samples are built exactly when there is no user, so bookingsOf and plansOf are reached
  // only with a real one. That is what the non-null marks below depend on.
  const samples = user ? null : sampleOrders()
  const bookings = (samples ? samples.bookings : bookingsOf(user!)).filter((b) => inTab(tab, b))
  // A plan counts only once it is paid, and then as a success: it appears under "all", "successed"
  // and the empty tab, but never under "booking" or "failed".
  const plans = (samples ? samples.plans : plansOf(user!)).filter(
    (p) => p.paidAt !== undefined && (tab === 'all' || tab === 'successed' || tab === ''),
  )
  // Each row is paired with its time in milliseconds so that both kinds can be sorted together. A
  // booking counts from its creation, a plan from its payment, so a plan bought early but paid
  // late stands near the top.
  const rows = [
    ...bookings.map((b) => ({ at: b.createdAt, row: bookingRow(b, lang) })),
    ...plans.map((p) => ({ at: p.paidAt ?? p.createdAt, row: planRow(p, lang) })),
  ]
  rows.sort((x, y) => y.at - x.at)
  // The fixed rows are appended after sorting and therefore always come last, whatever their dates
  // are.
  return [...rows.map((r) => r.row), ...(tab === 'all' || tab === '' ? otherRows() : [])]
}

/**
 * The booking stores hours and minutes only, and the detail wants seconds too: 2026-05-22 and
 * 18:30 give "2026-05-22 18:30:00".
 */
const dateTime = (b: Booking) => `${b.diningDate} ${b.diningTime}:00`
/**
 * The detail page gets a language-like code instead of the country code: KR gives "ko", CN gives
 * "zh", and everything else counts as Japan.
 */
const restCountryOf = (country: string) => (country === 'CN' ? 'zh' : country === 'KR' ? 'ko' : 'ja')
/**
 * The locale is fixed so that the grouping does not depend on the machine: 22000 gives ¥22,000.
 */
const yen = (n: number) => `¥${n.toLocaleString('en-US')}`

/**
 * Each pair is the title and then the text of the newest log line, which describes the state the
 * booking is in now.
 */
const DETAIL_LOGS: Record<Booking['status'], Record<Lang, [string, string]>> = {
  paying: {
    zh: ['待支付', '请在 15 分钟内支付服务费'],
    en: ['Awaiting payment', 'Please pay the service fee within 15 minutes'],
    ja: ['支払い待ち', '15 分以内にサービス料をお支払いください'],
  },
  booking: {
    zh: ['预订中', '正在向餐厅确认'],
    en: ['Booking', 'Confirming with the restaurant'],
    ja: ['予約中', 'レストランに確認中です'],
  },
  booksuccess: {
    zh: ['预订成功', '餐厅已确认'],
    en: ['Booking confirmed', 'The restaurant confirmed'],
    ja: ['予約確定', 'レストランが確定しました'],
  },
  cancelled: {
    zh: ['已取消', '订单已取消'],
    en: ['Cancelled', 'The order was cancelled'],
    ja: ['キャンセル済み', '注文はキャンセルされました'],
  },
}
const CREATED_LOG: Record<Lang, [string, string]> = {
  zh: ['已下单', '订单已创建'],
  en: ['Order placed', 'The order was created'],
  ja: ['注文済み', '注文が作成されました'],
}
/**
 * Used for bookings outside China only, as bookingDetail leaves this line out for CN.
 */
const HELD_LOG: Record<Lang, [string, string]> = {
  zh: ['座位已保留', '餐厅已为您保留座位'],
  en: ['Table held', 'The restaurant is holding your table'],
  ja: ['席を確保', 'レストランが席を確保しています'],
}
const PAID_LOG: Record<Lang, [string, string]> = {
  zh: ['已支付', '支付完成'],
  en: ['Paid', 'Payment completed'],
  ja: ['支払い済み', 'お支払いが完了しました'],
}

/** The order detail record of a booking, as the order detail page and the booking-result card read it. */
function bookingDetail(b: Booking, logMarkup = ''): Json {
  // The language is the one stored with the booking, not one named by the request, so the detail
  // reads the same whoever opens the page and in whatever language.
  const lang = langOf(b.language)
  const [statusTitle, statusText] = DETAIL_LOGS[b.status][lang]
  // The log runs from newest to oldest, and the lines are pushed in that order without any
  // sorting. The first one describes the current state and is stamped with the time of this read,
  // so it stays ahead of the rest.
  const logs: Json[] = [{ title: statusTitle, content: statusText, dateTime: stamp(Date.now()) }]
  // Present only for a paid booking. The log lines name their time field differently (dateTime,
  // updateTime, created_at), so a reader has to accept all three.
  if (b.paidAt !== undefined)
    logs.push({ title: PAID_LOG[lang][0], content: PAID_LOG[lang][1], updateTime: stamp(b.paidAt) })
  // Stamped one second after the creation, which keeps it above the creation line if the page
  // sorts by time.
  if (b.country !== 'CN')
    logs.push({ title: HELD_LOG[lang][0], content: HELD_LOG[lang][1], updateTime: stamp(b.createdAt + 1000) })
  logs.push({ title: CREATED_LOG[lang][0], content: CREATED_LOG[lang][1], created_at: stamp(b.createdAt) })
  // Replaces the first line with a copy instead of changing it, and works from the plain status
  // text. It depends on the status line being at index 0.
  if (logMarkup) logs[0] = { ...logs[0], content: `${statusText} ${logMarkup}` }
  // The amounts stay empty or 0 until the booking is paid, and a prepaid menu total loses its
  // currency symbol through slice(1). The voucher type is filled only for a confirmed booking, so
  // the page offers no voucher before that. The guest's details in userBookInfo are a JSON text
  // inside the JSON answer, and the page has to parse them a second time.
  return {
    order: {
      orderId: b.id,
      restId: b.zavroId,
      orderLang: b.language,
      restCountry: restCountryOf(b.country),
      restImg: b.restaurantPicture,
      restName: b.restaurantName,
      restAddr: b.restaurantAddress,
      diningTime: dateTime(b),
      customerCount: b.adults,
      childrenCount: b.children,
      customerName: b.customerName,
      customerPhone: b.customerPhone,
      userBookInfo: JSON.stringify(b.email ? { email: b.email } : {}),
      createTime: stamp(b.createdAt),
      tbl: b.menu
        ? { mealSetName: b.menu.name, mealSetPicture: b.restaurantPicture, mealSetPrice: yen(b.menu.price) }
        : {},
      phoneDialogAv: b.id.startsWith('RESORD-'),
      voucher: { order_card_type: b.status === 'booksuccess' ? b.cardType : '' },
    },
    fineInfo: {
      currencySymbol: symbolOf(b.currency),
      serviceFeeDiscount: b.paidAt === undefined ? '' : bookingFee(b).serviceFeeDiscount,
      package_total_prices:
        bookingFee(b).menuPrepaid && b.paidAt !== undefined ? bookingFee(b).menuTotal.slice(1) : 0,
      depositFee: b.paidAt === undefined ? '' : bookingFee(b).depositFee,
      currFineStr: lang === 'zh' ? '免费取消' : lang === 'ja' ? '無料キャンセル' : 'Free cancellation',
      fineSchedule: [
        {
          periodStr:
            lang === 'zh'
              ? '就餐前 48 小时以上'
              : lang === 'ja'
                ? '来店 48 時間前まで'
                : 'More than 48 hours before',
          fineStr: lang === 'zh' ? '免费取消' : lang === 'ja' ? '無料' : 'Free',
          curr: true,
        },
        {
          periodStr:
            lang === 'zh' ? '就餐前 48 小时内' : lang === 'ja' ? '来店 48 時間以内' : 'Within 48 hours',
          fineStr: lang === 'zh' ? '收取 50%' : lang === 'ja' ? '50%' : '50% charged',
        },
      ],
      book_instruction_content:
        lang === 'zh'
          ? '**请准时到店**，迟到 15 分钟座位可能被取消。'
          : lang === 'ja'
            ? '**時間通りにお越しください**。15 分以上遅れると席が取り消される場合があります。'
            : '**Please arrive on time**; seats may be released after 15 minutes.',
    },
    orderLogs: logs,
    countryCode: b.country,
    if_cancel: canCancel(b),
    userStatus: STATUS[b.status].texts[lang],
  }
}

/**
 * All three languages need the same keys. The inner type is a plain string record, so a forgotten
 * key would compile and show up as "undefined" in the dining line.
 */
const VOUCHER_TEXTS: Record<Lang, Record<string, string>> = {
  zh: {
    dining_info: '预订信息',
    book_people: '预订人',
    book_phone: '联系电话',
    info_security_tip: '您的信息仅用于本次预订',
    waiter_tip: '请向店员出示本凭证',
    notice_tip: '注意事项',
    arrive_time: '到店时间',
    arrive_time_tip: '请准时到店，超过 15 分钟座位可能被取消',
    cancel_policy: '取消规则',
    cancel_policy_tip: '就餐前 48 小时内取消将收取费用',
    people: '位',
    adults: '成人',
  },
  en: {
    dining_info: 'Booking',
    book_people: 'Booker',
    book_phone: 'Phone',
    info_security_tip: 'Your details are used for this booking only',
    waiter_tip: 'Please show this voucher to the staff.',
    notice_tip: 'Notes',
    arrive_time: 'Arrival',
    arrive_time_tip: 'Please arrive on time; seats may be released after 15 minutes',
    cancel_policy: 'Cancellation',
    cancel_policy_tip: 'Cancelling within 48 hours of the meal is charged',
    people: 'people',
    adults: 'adults',
  },
  ja: {
    dining_info: '予約情報',
    book_people: '予約者',
    book_phone: '電話番号',
    info_security_tip: 'お客様の情報は本予約にのみ使用されます',
    waiter_tip: 'スタッフにこの予約確認書をお見せください。',
    notice_tip: 'ご注意',
    arrive_time: 'ご来店時間',
    arrive_time_tip: '時間通りにお越しください。15 分以上遅れると席が取り消される場合があります',
    cancel_policy: 'キャンセル規定',
    cancel_policy_tip: '来店 48 時間以内のキャンセルは料金がかかります',
    people: '名',
    adults: '大人',
  },
}
/**
 * Starts with Sunday because getUTCDay counts from Sunday as 0.
 */
const WEEKDAYS: Record<Lang, string[]> = {
  zh: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ja: ['日', '月', '火', '水', '木', '金', '土'],
}

/** The dining voucher of a booking: the texts the voucher page shows, in the booking's language. */
function bookingVoucher(b: Booking): Json {
  const lang = langOf(b.language)
  const t = VOUCHER_TEXTS[lang]
  // The date is read as midnight UTC and asked for its UTC day, so the machine's time zone cannot
  // move it to the day before. 2026-05-22 gives 5, which is "Fri".
  const weekday = WEEKDAYS[lang][new Date(`${b.diningDate}T00:00:00Z`).getUTCDay()]
  // Children count as guests: two adults and one child are written as 3名.
  const people = b.adults + b.children
  // Two groups of texts are mixed here. The labels from t follow the booking's language, while the
  // fixed Japanese ones are for the staff, with fields ending in _trans beside them for the guest.
  // Without a menu the set-menu field is empty.
  return {
    diningVoucherData: { orderId: b.id, template: 'standard' },
    show_dining_voucher_data: {
      restaurantPicture: b.restaurantPicture,
      restaurantName: b.restaurantName,
      restaurantAddress: b.restaurantAddress,
      dining_time_people: `${b.diningDate} ${weekday} ${b.diningTime} ${people}${t.people} ${t.adults}`,
      dining_info: t.dining_info,
      book_people: t.book_people,
      book_phone: t.book_phone,
      reservationName: b.customerName,
      reservationPhone: b.customerPhone,
      info_security_tip: t.info_security_tip,
      waiter_tip: t.waiter_tip,
      notice_tip: t.notice_tip,
      arrive_time: t.arrive_time,
      arrive_time_tip: t.arrive_time_tip,
      cancel_policy: t.cancel_policy,
      cancel_policy_tip: t.cancel_policy_tip,
      // The Japanese vouchers are what the restaurant reads: in Japanese, with the guest's language beside.
      booking_voucher: '予約確認書',
      kind_tip: '電話予約',
      rest_name: '店名',
      rest_address: '住所',
      book_name: '予約者',
      book_number: '人数',
      dining_people: `${people}名`,
      say_thanks: 'ご来店をお待ちしております',
      book_no: `予約番号 ${b.id}`,
      say_hello: 'こんにちは',
      say_people: `${b.customerName} 様`,
      rest_name_trans: b.restaurantName,
      dining_time: `${b.diningDate} ${b.diningTime}`,
      dining_time_trans: lang === 'zh' ? '时间' : lang === 'ja' ? '日時' : 'Time',
      dining_people_trans: lang === 'zh' ? '人数' : lang === 'ja' ? '人数' : 'Party',
      dining_mealset: b.menu?.name ?? '',
      book_mealset_trans: lang === 'zh' ? '套餐' : lang === 'ja' ? 'コース' : 'Set menu',
      dining_location: inLang(b.location, lang),
      book_location_trans: lang === 'zh' ? '座位' : lang === 'ja' ? '席' : 'Seat',
      book_email: 'メール',
      reservationEmail: b.email,
    },
  }
}

const PAY_METHOD: Record<Lang, string> = { zh: '支付宝', en: 'Alipay', ja: 'アリペイ（Alipay）' }

/** A plan order's detail as the plan order page reads it. */
function planDetail(p: PlanOrder, lang: Lang): Json {
  // The plan's id serves both as order id and as channel order code. The payment time can be empty
  // here, although the route below turns unpaid plans away before calling this.
  return {
    code: 200,
    message: 'ok',
    restaurant_order_info: {
      restaurantOrderId: p.id,
      restaurantPicture: PLAN_PICTURE,
      channelOrderCode: p.id,
      paymentInfo: {
        order_title: inLang(p.title, lang),
        currencySymbol: symbolOf(p.currency),
        serviceFee: p.oldPrice,
        totalFee: p.price,
        paymentMethod: PAY_METHOD[lang],
        pay_time: p.paidAt === undefined ? '' : stamp(p.paidAt),
      },
    },
  }
}

/**
 * Does for the conditions on a route what body does for its handler. A condition is given the
 * request before any handler context exists, so it needs its own version.
 */
const bodyOf = (req: { body: unknown }): Json =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Json) : {}

/** Whether a request names one of its user's bookings under `key`. */
const namesBooking =
  (key: string) =>
  (req: { body: unknown; headers: FixtureCtx['headers'] }): boolean =>
    findBooking(headerUser(req.headers), String(bodyOf(req)[key] ?? '')) !== undefined

/**
 * The same samples for every user, built anew for each request. Their dates move with the clock,
 * so the capsule order always has four minutes left to pay.
 */
function ticketList(ctx: FixtureCtx): Json[] {
  const now = Date.now()
  // A larger age makes the order look older without waiting. With the default of 60 it was created
  // one minute ago, and with 300 the five minutes to pay are used up.
  const age = scenario(ctx, 'orders.ticketAgeSec', 60)
  // The payment state belongs to the ticket service. Once DP-PAY is paid, the row drops its pay
  // and cancel flags and carries the pay number instead.
  const samplePaid = isKkticketPayPaid('DP-PAY')
  return [
    {
      businessType: 'ticket_direct',
      restaurantOrderId: 'TKTORDKK-PAY',
      orderNo: 'TKTORDKK-PAY',
      productType: 'kkticket_activity',
      ...(samplePaid
        ? { orderStatusType: 'booking', orderStatusStr: '预订中', ticketStatus: 'PAID', payNo: 'DP-PAY' }
        : {
            orderStatusType: 'booking',
            orderStatusShow: 'paying',
            orderStatusStr: '待支付',
            ticketStatus: 'PENDING_PAYMENT',
            if_cancel: true,
            canPay: true,
          }),
      restaurantName: '东京塔 展望台',
      coverUrl: ticketPicture('tokyo-tower', 136, 136, '', 'tower'),
      skuName: '成人票',
      diningLocation: '东京都港区',
      diningDate: dayAhead(2),
      numberOfPeople: 2,
      orderCreatDate: stamp(now - age * 1000),
      totalFee: 120,
      currencyCode: 'CNY',
    },
    {
      businessType: 'ticket_direct',
      restaurantOrderId: 'TKTORDKK-CONF',
      orderNo: 'TKTORDKK-CONF',
      productType: 'kkticket_activity',
      orderStatusType: 'booksuccess',
      orderStatusStr: '预订成功',
      restaurantName: '大阪城天守阁',
      coverUrl: ticketPicture('osaka-castle', 136, 136, '', 'temple'),
      skuName: '成人票',
      diningLocation: '大阪市中央区',
      diningDate: dayAhead(4),
      numberOfPeople: 1,
      orderCreatDate: stamp(now - 3_600_000),
      payNo: 'DP-CONF',
    },
    {
      businessType: 'ticket_direct',
      restaurantOrderId: 'CAPORD-1',
      ticketOrderId: 'CAPORD-1',
      productType: 'sky_capsule',
      orderStatusType: 'booking',
      orderStatusShow: isCapsuleCancelled('CAPORD-1') ? 'cancelled' : 'paying',
      orderStatusStr: isCapsuleCancelled('CAPORD-1') ? '已取消' : '待支付',
      if_cancel: !isCapsuleCancelled('CAPORD-1'),
      restaurantName: '胶囊小火车',
      stationName: '由比滨站',
      skuName: '双人舱',
      diningLocation: '天空胶囊 · 由比滨站',
      diningDate: dayAhead(1),
      diningTime: '10:00',
      numberOfPeople: 2,
      orderCreatDate: stamp(now - 90_000),
      payDeadline: stamp(now + 240_000),
      currencyCode: 'CNY',
    },
    {
      businessType: 'ticket_direct',
      restaurantOrderId: 'TKTORDKK-REF',
      orderNo: 'TKTORDKK-REF',
      productType: 'kkticket_activity',
      orderStatusType: 'booking',
      orderStatusStr: '退款中',
      restaurantName: '京都 清水寺夜间参观',
      coverUrl: ticketPicture('kiyomizu', 136, 136, '', 'temple'),
      numberOfPeople: 1,
      orderCreatDate: stamp(now - 5 * 86_400_000),
    },
  ]
}

/**
 * Builds the detail of one sample supplier order. The contact is shared by the two orders that
 * show one, and an unknown number gives null.
 */
function supplierDetail(ctx: FixtureCtx, orderNo: string): Json | null {
  const now = Date.now()
  const contact = { last_name: 'LI', first_name: 'LEI', phone: '+86 13800000000', email: 'li@example.com' }
  if (orderNo === 'TKTORDKK-CONF') {
    // Raised before the comparison, so the first read counts as 1. With the default of 3, the
    // first two reads have an empty raw part and every later one has the voucher, which lets a
    // page that keeps asking see it arrive.
    confirmedReads += 1
    const withVoucher = confirmedReads >= scenario(ctx, 'orders.voucherOnRead', 3)
    return {
      order: {
        order_no: orderNo,
        status: 'confirmed',
        total_amount: 120,
        currency: 'JPY',
        created_at: '2026-03-01T02:00:00Z',
        paid_at: '2026-03-01T02:02:00Z',
        data_source: 'kkticket',
        product_type: 'kkticket_activity',
      },
      raw: withVoucher
        ? {
            original_vouchers: [
              { codes: [{ code: 'KK-7788' }], urls: [{ url: '/__api/vouchers/kk-7788.pdf' }] },
            ],
          }
        : {},
      display: {
        product_summary: '大阪城天守阁 · 成人票',
        use_date: dayAhead(4),
        contact,
        notes: '请携带护照',
      },
      payments: [{ pay_no: 'DP-CONF' }],
      events: [
        { _id: 'e1', event_type: 'order_created', message: '下单成功', created_at: '2026-03-01T02:00:00Z' },
        { _id: 'e2', event_type: 'payment_success', message: '支付成功', created_at: '2026-03-01T02:02:00Z' },
      ],
    }
  }
  // The status and the list of payments follow the same question to the ticket service, so a paid
  // order never lacks its payment.
  if (orderNo === 'TKTORDKK-PAY') {
    return {
      order: {
        order_no: orderNo,
        status: isKkticketPayPaid('DP-PAY') ? 'paid' : 'pending_payment',
        total_amount: 120,
        currency: 'CNY',
        created_at: stamp(now - 60_000),
        product_type: 'kkticket_activity',
      },
      display: { product_summary: '东京塔 展望台 · 成人票', use_date: dayAhead(2), contact },
      payments: isKkticketPayPaid('DP-PAY') ? [{ pay_no: 'DP-PAY' }] : [],
      events: [],
    }
  }
  // The order itself stays "confirmed". Only refund_flow_status tells that a refund is under way,
  // so a page looking at status alone would miss it.
  if (orderNo === 'TKTORDKK-REF') {
    return {
      order: { order_no: orderNo, status: 'confirmed', refund_flow_status: 'refunding', total_amount: 80 },
      display: { product_summary: '京都 清水寺夜间参观' },
    }
  }
  return null
}

export function register(app: FixtureApp): void {
  app.onReset(() => {
    // The counter lives in this module and not in the order state, so it has to be cleared
    // separately.
    confirmedReads = 0
    resetOrderState()
  })

  app.json('POST', '/order_manage/get_restaurant_order_list', (ctx) => {
    // Decided before anything else is read, so a failed list does not note the user's language
    // either. The failure is a code in the answer's body.
    if (scenario<string>(ctx, 'orders.restaurantList', '') === 'failed')
      return { code: 500, message: '订单服务繁忙' }
    const b = body(ctx)
    const page = Number(b.page ?? 1)
    const params = (b.query_params && typeof b.query_params === 'object' ? b.query_params : {}) as Json
    // A request without a tab is treated as "all", which includes the fixed rows at the end.
    const tab = String(params.user_order_type ?? 'all')
    // Keeps the language for later requests that name none, such as the plan order detail.
    noteUserLanguage(bearerUser(ctx), b.language_code)
    return {
      code: 200,
      message: 'ok',
      restaurant_order_list: page === 1 ? restaurantList(bearerUser(ctx), tab, langOf(b.language_code)) : [],
      has_more: false,
    }
  })

  app.json('POST', '/ticket/get_ticket_order_list', (ctx) => {
    const page = Number(body(ctx).page ?? 1)
    const user = bearerUser(ctx)
    noteUserLanguage(user, body(ctx).language_code)
    const own = [...kkticketOrderRows(user), ...capsuleOrderRows(user)]
    // The user's own orders come before the samples. Everything fits on the first page, so any
    // other page is empty and has_more is always false.
    return { code: 200, ticket_order_list: page === 1 ? [...own, ...ticketList(ctx)] : [], has_more: false }
  })

  // Each sample order gets a route of its own under its full path, so the number comes from the
  // loop and not from the request, and other order numbers are not caught here.
  for (const orderNo of ['TKTORDKK-CONF', 'TKTORDKK-PAY', 'TKTORDKK-REF']) {
    app.json('GET', `/ticket/kkticket/orders/${orderNo}`, (ctx) => ({ data: supplierDetail(ctx, orderNo) }))
  }

  // The sample supplier orders' pay orders are the ticket service's own (kkticket.ts).
  app.json(
    'POST',
    '/ticket/kkticket/pay/drimpay/create',
    (ctx) => {
      // The pay number is sent under two names, pay_no and payOrderId, with the same value.
      const orderNo = String(body(ctx).order_no ?? '')
      const payNo = samplePayOrder(orderNo)
      return { pay_no: payNo, payOrderId: payNo, order_no: orderNo }
    },
    {
      // Limits this handler to the two sample orders, and requests for other order numbers are
      // left alone. The condition reads the request directly because it runs before the handler.
      when: (req) => ['TKTORDKK-PAY', 'TKTORDKK-CONF'].includes(String(bodyOf(req).order_no ?? '')),
    },
  )

  app.json('POST', '/ticket/get_ticket_order_detail', (ctx) => {
    const id = String(body(ctx).ticketOrderId ?? '')
    // Only the sample capsule order has a detail here, and any other id gets a 404 in the body.
    if (id !== 'CAPORD-1') return { code: 404, message: '订单不存在', data: {} }
    // The three status fields all follow the payment of CP-9001 and change together. The deadline
    // is counted from this request, so it does not run out however often the page asks.
    return {
      code: 200,
      data: {
        ticket_order_info: {
          ticketOrderId: id,
          restaurantOrderId: id,
          productType: 'sky_capsule',
          payStatus: isCapsulePayPaid('CP-9001') ? 1 : 0,
          ticketStatus: isCapsulePayPaid('CP-9001') ? 'BOOKSUCCESS' : 'PAYING',
          status: isCapsulePayPaid('CP-9001') ? 'booksuccess' : 'pending',
          raw: {
            order_no: 'CAP-9001',
            station: '由比滨站',
            party_size: 2,
            total_cny: 168,
            travel_date: dayAhead(1),
          },
          payDeadline: stamp(Date.now() + 240_000),
          orderCreatDate: stamp(Date.now() - 90_000),
        },
      },
    }
  })

  // A booking's own detail, status, cancel steps and voucher (cards.ts answers other ids).
  app.json(
    'POST',
    '/order_manage4j/order/userOrderDetailP',
    (ctx) =>
      bookingDetail(
        findBooking(bearerUser(ctx), String(body(ctx).orderId ?? ''))!,
        scenario(ctx, 'orders.logMarkup', ''),
      ),
    { when: namesBooking('orderId') },
  )

  // The condition at the end admits only a booking of the requesting user. That is why the handler
  // may take the result of findBooking as present.
  app.json(
    'POST',
    '/order_manage/get_restaurant_order_status',
    (ctx) => {
      const b = body(ctx)
      const booking = findBooking(bearerUser(ctx), String(b.restaurantOrderId ?? ''))!
      // A status given by the scenario under this booking's id replaces the computed data
      // entirely, and other bookings are not affected.
      const given = scenario<Record<string, Json>>(ctx, 'cards.orderStatus', {})[booking.id]
      if (given) return { status: 'success', message: '', data: given }
      const lang = langOf(b.language_code)
      // The number is the position in the listed order plus one: paying is 1, booking 2,
      // booksuccess 3 and cancelled 4. Only an unpaid booking has a timeout, 15 minutes after its
      // creation, so the sample made two minutes ago has 13 left.
      return {
        status: 'success',
        message: '',
        data: {
          orderStatusType: STATUS_TYPE[booking.status],
          orderStatus: ['paying', 'booking', 'booksuccess', 'cancelled'].indexOf(booking.status) + 1,
          orderStatusStr: STATUS[booking.status].texts[lang],
          ...(booking.status === 'paying' ? { timeoutTime: stamp(booking.createdAt + 15 * 60_000) } : {}),
          if_cancel: canCancel(booking),
        },
      }
    },
    { when: namesBooking('restaurantOrderId') },
  )

  // Cancelling takes two calls to this one route: the first returns the terms to show, and the
  // second, with is_confirm, carries it out.
  app.json(
    'POST',
    '/order_manage/order_manage_status_notify',
    (ctx) => {
      const b = body(ctx)
      const user = bearerUser(ctx)
      const id = String(b.order_id ?? '')
      // The messages follow the booking's stored language, since this handler takes none from the
      // request.
      const lang = langOf(findBooking(user, id)?.language)
      const data = (b.data && typeof b.data === 'object' ? b.data : {}) as Json
      // Any value but 1 only asks for the sheet and changes nothing, so a request without data
      // cannot cancel by accident.
      if (Number(data.is_confirm) !== 1) return { status: 'success', message: '', data: cancelSheet(lang) }
      // The order matters: when the scenario asks for a failure, cancelBooking is not called and
      // the booking stays as it was. A booking that cannot be cancelled gets the same answer.
      if (scenario(ctx, 'cards.cancelFails', false) || !cancelBooking(user, id))
        return { status: 'failed', message: CANCEL_DONE[lang].failed, data: {} }
      return { status: 'success', message: CANCEL_DONE[lang].done, data: {} }
    },
    { when: namesBooking('order_id') },
  )

  app.json(
    'POST',
    '/order_manage4j/order/diningVoucherData',
    (ctx) => {
      const booking = findBooking(bearerUser(ctx), String(body(ctx).orderId ?? ''))!
      // Only a confirmed booking has a voucher. An unpaid, unconfirmed or cancelled one is told to
      // wait for the confirmation, and the scenario can force that answer for a confirmed one too.
      if (
        scenario<string | undefined>(ctx, 'cards.voucherData', undefined) === 'failed' ||
        booking.status !== 'booksuccess'
      )
        return { status: 'failed', message: VOUCHER_PENDING[langOf(booking.language)], data: {} }
      return { status: 'success', message: '', data: bookingVoucher(booking) }
    },
    { when: namesBooking('orderId') },
  )

  app.json('POST', '/order_manage/get_restaurant_order_detail', (ctx) => {
    const b = body(ctx)
    const user = bearerUser(ctx)
    const plan = findPlanOrder(user, String(b.restaurantOrderId ?? ''))
    // An unpaid plan is answered like an unknown one, in line with the order list, which does not
    // show it either.
    if (!plan || plan.paidAt === undefined) return { code: 404, message: '订单不存在' }
    // The page names no language: the answer is in the user's (as the order list last named it), else
    // in the one the plan was bought in.
    return planDetail(plan, langOf(b.language_code ?? userLanguage(user) ?? plan.language))
  })

  // The test marks a capsule pay order paid.
  app.json('POST', '/__fixture-orders/capsule-paid', (ctx) => {
    // Changes the state kept by capsule.ts, which the ticket detail above reads on its next
    // request. Nothing is stored here.
    markCapsulePayPaid(String(body(ctx).pay_order_id ?? ''))
    return { ok: true }
  })
}

/**
 * Declared after register, which works because the handlers read it only when a request arrives,
 * by which time the module has finished loading.
 */
const CANCEL_DONE: Record<Lang, { done: string; failed: string }> = {
  zh: { done: '订单已取消', failed: '订单无法取消' },
  en: { done: 'The order was cancelled', failed: 'The order cannot be cancelled' },
  ja: { done: '注文をキャンセルしました', failed: '注文はキャンセルできません' },
}
const VOUCHER_PENDING: Record<Lang, string> = {
  zh: '预订成功后可查看用餐凭证',
  en: 'The voucher is ready once the booking is confirmed',
  ja: '予約確定後に予約確認書をご覧いただけます',
}
