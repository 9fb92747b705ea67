// The edition page's routes. Its pages are bound at start-up so that moving between them never waits for
// code: the entry route's page first, every other page right after the first screen (`bindEditionPages`).
// Only the ticket order page and the authorizations page are fetched when first opened.
import type { RouteRecordRaw, Router } from 'vue-router'
import { withTexts } from '@/shell/texts'
import { editionPublicPaths, editionRouteFacts, type PageKey } from './route-facts'
import { buildRouteRecords, type PageComponent } from './route-records'
import { textsOfPage } from './page-texts'
import { bindPages } from './bind-pages'

export { TicketRouteName } from './route-facts'

const boundPageLoaders: Partial<Record<PageKey, () => Promise<unknown>>> = {
  ChatPage: () => import('@/chat/ChatPage.vue'),
  PartnerChatPage: () => import('@/chat/PartnerChatPage.vue'),
  OrderListPage: () => import('@/orders/OrderListPage.vue'),
  LanguagePage: () => import('@/pages/settings/LanguagePage.vue'),
  LoginPage: () => import('@/account/LoginPage.vue'),
  MenuPage: () => import('@/pages/home/MenuPage.vue'),
  AgreementPage: () => import('@/account/AgreementPage.vue'),
  LandingPage: () => import('@/content/LandingPage.vue'),
  OrderDetailPage: () => import('@/orders/OrderDetailPage.vue'),
  RestaurantListPage: () => import('@/restaurants/RestaurantListPage.vue'),
  CurrencyPage: () => import('@/pages/settings/CurrencyPage.vue'),
  OrderInfoPage: () => import('@/reservation/OrderInfoPage.vue'),
  ChooseMenuPage: () => import('@/reservation/ChooseMenuPage.vue'),
  OrderPayPage: () => import('@/payment/OrderPayPage.vue'),
  AccountPage: () => import('@/account/AccountPage.vue'),
  ServicePage: () => import('@/service/ServicePage.vue'),
  CustomerServicePage: () => import('@/service/CustomerServicePage.vue'),
  PlanOrderDetailPage: () => import('@/orders/PlanOrderDetailPage.vue'),
  CallDetailPage: () => import('@/orders/CallDetailPage.vue'),
  MealCertificatePage: () => import('@/orders/MealCertificatePage.vue'),
  TestPage: () => import('@/content/TestPage.vue'),
  MapMealPage: () => import('@/restaurants/MapMealPage.vue'),
  MapSearchPage: () => import('@/restaurants/MapSearchPage.vue'),
  ServiceAgreementEnPage: () => import('@/content/ServiceAgreementEnPage.vue'),
  GuideDetailsPage: () => import('@/restaurants/GuideDetailsPage.vue'),
  MealCommentPage: () => import('@/restaurants/MealCommentPage.vue'),
  PackageDetailsPage: () => import('@/reservation/PackageDetailsPage.vue'),
  PersonalSharePage: () => import('@/account/PersonalSharePage.vue'),
  CollectedInfoPage: () => import('@/account/CollectedInfoPage.vue'),
  GuidePage: () => import('@/content/GuidePage.vue'),
  CityListPage: () => import('@/pages/settings/CityListPage.vue'),
  SharePage: () => import('@/content/SharePage.vue'),
  LianlianRedirectPage: () => import('@/payment/LianlianRedirectPage.vue'),
  CouponPage: () => import('@/payment/CouponPage.vue'),
  InvitePage: () => import('@/content/InvitePage.vue'),
  DownloadPage: () => import('@/content/DownloadPage.vue'),
  AiTranslatePage: () => import('@/translate/AiTranslatePage.vue'),
  FlightAssistantPage: () => import('@/flight/FlightAssistantPage.vue'),
  HalvernPage: () => import('@/account/HalvernPage.vue'),
  RankingPage: () => import('@/restaurants/RankingPage.vue'),
  BuyPlanPage: () => import('@/payment/BuyPlanPage.vue'),
  InstantBookingPage: () => import('@/restaurants/InstantBookingPage.vue'),
  RestaurantDetailPage: () => import('@/restaurants/RestaurantDetailPage.vue'),
  TravelChecklistPage: () => import('@/content/TravelChecklistPage.vue'),
  XmasPage: () => import('@/content/XmasPage.vue'),
  ActivityCalendarPage: () => import('@/content/ActivityCalendarPage.vue'),
  GuideExitPage: () => import('@/content/GuideExitPage.vue'),
  CodePayPage: () => import('@/payment/CodePayPage.vue'),
  PayPage: () => import('@/payment/PayPage.vue'),
  Function1Page: () => import('@/content/Function1Page.vue'),
  Function2Page: () => import('@/content/Function2Page.vue'),
  Function3Page: () => import('@/content/Function3Page.vue'),
  Function4Page: () => import('@/content/Function4Page.vue'),
  Function5Page: () => import('@/content/Function5Page.vue'),
  TicketHomePage: () => import('@/ticket/TicketHomePage.vue'),
  CapsuleTrainPage: () => import('@/ticket/CapsuleTrainPage.vue'),
  TicketDetailPage: () => import('@/ticket/TicketDetailPage.vue'),
  TicketBookingOptionsPage: () => import('@/ticket/TicketBookingOptionsPage.vue'),
  TicketPaymentPage: () => import('@/ticket/TicketPaymentPage.vue'),
  HomePage: () => import('@/pages/home/HomePage.vue'),
}

const onDemandPages: Partial<Record<PageKey, PageComponent>> = {
  TicketOrderDetailPage: () => import('@/ticket/TicketOrderDetailPage.vue'),
  AuthorizationsPage: () => import('@/account/AuthorizationsPage.vue'),
}

// One loader per page (several routes show the home page), each fetching the page's texts beside its code.
const boundLoaders = new Map<PageKey, PageComponent>()

function editionComponent(page: PageKey): PageComponent {
  const load = boundPageLoaders[page]
  if (load) {
    let bound = boundLoaders.get(page)
    if (!bound) {
      bound = withTexts(load, ...textsOfPage(page)) as PageComponent
      boundLoaders.set(page, bound)
    }
    return bound
  }
  const component = onDemandPages[page]
  if (!component) throw new Error(`No component for page ${page}`)
  return component
}

/** The edition's route table: 65 entries in their order. */
export const editionRoutes: RouteRecordRaw[] = buildRouteRecords(editionRouteFacts, editionComponent)

/** Fetches every bound page not fetched yet and puts it into its route records; run after the first screen. */
export function bindEditionPages(router: Router): Promise<void> {
  return bindPages(router, new Set(boundLoaders.values() as Iterable<() => Promise<unknown>>))
}

/** Paths that need no login (38, in their order). */
export const publicPaths: string[] = [...editionPublicPaths]
