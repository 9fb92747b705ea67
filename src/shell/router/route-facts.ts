// The product's route table as plain data. Both pages build their routers from it: the edition page binds
// the page components at start-up, the main page loads them on demand. Keep this module free of Vue and of
// page imports so that the main page does not pull in the edition's eager bundle.

/** Names of the supplier-ticket routes; the ticket pages navigate by these names. */
export const TicketRouteName = {
  DETAIL: 'TicketDetailPage',
  DETAIL_COMPAT: 'TicketDetailCompat',
  BOOKING: 'TicketBookingOptionsPage',
  PAYMENT: 'TicketPaymentPage',
} as const
export type TicketRouteName = (typeof TicketRouteName)[keyof typeof TicketRouteName]

/** Names of the partner-bank ticket channel's routes on the main page's router. */
export const JovTicketRouteName = {
  LIST: 'JovTicketListPage',
  DETAIL: 'JovTicketDetailPage',
  CHECKOUT: 'JovTicketCheckoutPage',
  ORDER_LIST: 'JovTicketOrderListPage',
  ORDER_DETAIL: 'JovTicketOrderDetailPage',
} as const
export type JovTicketRouteName = (typeof JovTicketRouteName)[keyof typeof JovTicketRouteName]

/** Page components of the product, by component name. */
export type PageKey =
  | 'ChatPage'
  | 'PartnerChatPage'
  | 'HomePage'
  | 'OrderListPage'
  | 'LanguagePage'
  | 'LoginPage'
  | 'MenuPage'
  | 'AgreementPage'
  | 'LandingPage'
  | 'OrderDetailPage'
  | 'TicketOrderDetailPage'
  | 'RestaurantListPage'
  | 'CurrencyPage'
  | 'OrderInfoPage'
  | 'ChooseMenuPage'
  | 'OrderPayPage'
  | 'AccountPage'
  | 'AuthorizationsPage'
  | 'ServicePage'
  | 'CustomerServicePage'
  | 'PlanOrderDetailPage'
  | 'CallDetailPage'
  | 'MealCertificatePage'
  | 'TestPage'
  | 'MapMealPage'
  | 'MapSearchPage'
  | 'ServiceAgreementEnPage'
  | 'GuideDetailsPage'
  | 'MealCommentPage'
  | 'PackageDetailsPage'
  | 'PersonalSharePage'
  | 'CollectedInfoPage'
  | 'GuidePage'
  | 'CityListPage'
  | 'SharePage'
  | 'LianlianRedirectPage'
  | 'CouponPage'
  | 'InvitePage'
  | 'DownloadPage'
  | 'AiTranslatePage'
  | 'FlightAssistantPage'
  | 'HalvernPage'
  | 'RankingPage'
  | 'BuyPlanPage'
  | 'InstantBookingPage'
  | 'RestaurantDetailPage'
  | 'TravelChecklistPage'
  | 'XmasPage'
  | 'ActivityCalendarPage'
  | 'GuideExitPage'
  | 'CodePayPage'
  | 'PayPage'
  | 'Function1Page'
  | 'Function2Page'
  | 'Function3Page'
  | 'Function4Page'
  | 'Function5Page'
  | 'TicketHomePage'
  | 'CapsuleTrainPage'
  | 'TicketDetailPage'
  | 'TicketBookingOptionsPage'
  | 'TicketPaymentPage'

export type JovPageKey =
  | 'JovTicketListPage'
  | 'JovTicketDetailPage'
  | 'JovTicketCheckoutPage'
  | 'JovTicketOrderListPage'
  | 'JovTicketOrderDetailPage'

export interface PageRouteFact {
  path: string
  name: string
  page: PageKey
  nativeBar: boolean
  keepAlive?: true
  alias?: string
  /** The page's code is fetched when it is first opened, also on the edition page. */
  onDemand?: true
  /** The system's own label when the router name has to differ from it (see `/pay-page`). */
  label?: string
}

export interface RedirectRouteFact {
  path: string
  name?: string
  redirect: string | ((params: Record<string, string | string[]>) => string)
}

export type RouteFact = PageRouteFact | RedirectRouteFact

export function isRedirectFact(fact: RouteFact): fact is RedirectRouteFact {
  return 'redirect' in fact
}

function firstParam(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? ''
  return value ?? ''
}

/** The old ticket address leads to the detail page of the same ticket; the router keeps the query. */
export function ticketDetailFromCompat(params: Record<string, string | string[]>): string {
  return '/ticket/kkticket/detail/' + encodeURIComponent(firstParam(params.ticketId))
}

const p = (
  path: string,
  name: string,
  page: PageKey,
  nativeBar: boolean,
  extra: Partial<Pick<PageRouteFact, 'keepAlive' | 'alias' | 'onDemand' | 'label'>> = {},
): PageRouteFact => ({ path, name, page, nativeBar, ...extra })

/** The edition's table, in its order (65 entries: 63 pages, 2 redirects). */
export const editionRouteFacts: readonly RouteFact[] = [
  { path: '/', redirect: '/home' },
  p('/ai', 'AI', 'ChatPage', false),
  p('/ai-bespoke', 'AiBespoke', 'PartnerChatPage', false),
  p('/home', 'AI餐厅预订', 'HomePage', false),
  p('/order', '订单列表', 'OrderListPage', false),
  p('/language', '语言', 'LanguagePage', false),
  p('/login', '登录', 'LoginPage', false),
  p('/menu', '菜单', 'MenuPage', false),
  p('/protocal', '协议', 'AgreementPage', true),
  p('/index', '官网首页', 'LandingPage', true),
  p('/order-detail', '订单详情', 'OrderDetailPage', false),
  p('/ticket-order-detail', '票务订单详情', 'TicketOrderDetailPage', false, { onDemand: true }),
  p('/restaurant-list', '餐厅推荐', 'RestaurantListPage', false, { keepAlive: true }),
  p('/currency', '币种', 'CurrencyPage', false),
  p('/order-info', '预定信息', 'OrderInfoPage', false, { keepAlive: true }),
  p('/choose-menu', '套餐选择', 'ChooseMenuPage', false),
  p('/order-pay', '订单支付', 'OrderPayPage', true),
  p('/account', '我的账户', 'AccountPage', true),
  p('/authorizations', '授权管理', 'AuthorizationsPage', true, { onDemand: true }),
  p('/service', '客服', 'ServicePage', false),
  p('/customer-service', '在线客服', 'CustomerServicePage', false),
  p('/order-plan-detail', '套餐订单详情', 'PlanOrderDetailPage', true),
  p('/call-detail', '通话详情', 'CallDetailPage', true),
  p('/meal-certificate', '就餐凭证', 'MealCertificatePage', true),
  p('/test', '测试', 'TestPage', true),
  p('/map-shop', 'mapMeal', 'MapMealPage', false, { keepAlive: true }),
  p('/map-search', '搜索', 'MapSearchPage', false),
  p('/test2', '测试2', 'ServiceAgreementEnPage', true),
  p('/guide-details', '攻略详情', 'GuideDetailsPage', false),
  p('/meal-comment', '评价', 'MealCommentPage', false),
  p('/package-details', '套餐详情', 'PackageDetailsPage', false),
  p('/personal-share', '个人信息共享', 'PersonalSharePage', true),
  p('/collected-info', '已收集个人信息清单', 'CollectedInfoPage', true),
  p('/guide', '使用指南', 'GuidePage', false),
  p('/city-list', '城市列表', 'CityListPage', false),
  p('/share', '分享', 'SharePage', false),
  p('/lianlian', '连连支付', 'LianlianRedirectPage', true),
  p('/coupon', '优惠券', 'CouponPage', false),
  p('/invite', '邀请有礼', 'InvitePage', false),
  p('/download', '下载', 'DownloadPage', true),
  p('/ai-translate', 'AI翻译', 'AiTranslatePage', false),
  p('/flight', '机票预定', 'FlightAssistantPage', false),
  p('/halvern', 'Halvern', 'HalvernPage', true),
  p('/galary', '餐厅榜单', 'RankingPage', false),
  p('/buy-plan', '购买套餐', 'BuyPlanPage', true),
  p('/instant-booking', '闪订好座', 'InstantBookingPage', false),
  p('/rest-detail', '餐厅详情', 'RestaurantDetailPage', false),
  p('/japan-travel-checklist', '日本旅游清单', 'TravelChecklistPage', false),
  p('/xmas', '圣诞节', 'XmasPage', false),
  p('/activity', '活动', 'ActivityCalendarPage', false),
  p('/guide-exit', '出境指南', 'GuideExitPage', false),
  p('/code-pay', '口令支付', 'CodePayPage', false),
  // Shares its label with `/code-pay`; the router drops an earlier route of the same name, so this one is
  // registered under its component name and keeps the label beside it.
  p('/pay-page', 'PayPage', 'PayPage', true, { label: '口令支付' }),
  p('/function1', 'Function 1', 'Function1Page', false),
  p('/function2', 'Function 2', 'Function2Page', false),
  p('/function3', 'Function 3', 'Function3Page', false),
  p('/function4', 'Function 4', 'Function4Page', false),
  p('/function5', 'Function 5', 'Function5Page', false),
  p('/ticket', '票务直达', 'TicketHomePage', false),
  p('/ticket/capsule-train', '胶囊火车', 'CapsuleTrainPage', false, { alias: '/capsule-train' }),
  p('/ticket/kkticket/detail/:ticketId', TicketRouteName.DETAIL, 'TicketDetailPage', false),
  {
    path: '/ticket/activities/:ticketId',
    name: TicketRouteName.DETAIL_COMPAT,
    redirect: ticketDetailFromCompat,
  },
  p('/ticket/kkticket/detail/:ticketId/booking', TicketRouteName.BOOKING, 'TicketBookingOptionsPage', false),
  p('/ticket/kkticket/payment', TicketRouteName.PAYMENT, 'TicketPaymentPage', false),
  p('/kyro.html', 'Zavro AI', 'HomePage', false),
]

/** Paths that need no login on the edition page, in their order (38). */
export const editionPublicPaths: readonly string[] = [
  '/login',
  '/home',
  '/index',
  '/language',
  '/currency',
  '/protocal',
  '/restaurant-list',
  '/order-detail',
  '/ticket-order-detail',
  '/call-detail',
  '/download',
  '/map-shop',
  '/map-search',
  '/personal-share',
  '/collected-info',
  '/guide',
  '/city-list',
  '/test',
  '/test2',
  '/share',
  '/ai',
  '/meal-comment',
  '/flight',
  '/ai-bespoke',
  '/galary',
  '/instant-booking',
  '/rest-detail',
  '/xmas',
  '/activity',
  '/guide-exit',
  '/code-pay',
  '/function1',
  '/function2',
  '/function3',
  '/ticket',
  '/ticket/capsule-train',
  '/capsule-train',
  '/kyro.html',
]

export interface JovRouteFact {
  path: string
  name: JovTicketRouteName
  page: JovPageKey
}

/** The partner-bank ticket channel, on the main page only. Its pages check the bank's own authorization. */
export const jovRouteFacts: readonly JovRouteFact[] = [
  { path: '/jov-trip-ticket', name: JovTicketRouteName.LIST, page: 'JovTicketListPage' },
  { path: '/jov-trip-ticket/detail/:ticketId', name: JovTicketRouteName.DETAIL, page: 'JovTicketDetailPage' },
  { path: '/jov-trip-ticket/checkout', name: JovTicketRouteName.CHECKOUT, page: 'JovTicketCheckoutPage' },
  { path: '/jov-trip-ticket/orders', name: JovTicketRouteName.ORDER_LIST, page: 'JovTicketOrderListPage' },
  {
    path: '/jov-trip-ticket/order/:orderId',
    name: JovTicketRouteName.ORDER_DETAIL,
    page: 'JovTicketOrderDetailPage',
  },
]
