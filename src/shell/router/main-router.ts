import { createRouter, createWebHistory, type RouteRecordRaw } from 'vue-router'
import {
  editionPublicPaths,
  editionRouteFacts,
  jovRouteFacts,
  type JovPageKey,
  type PageKey,
} from './route-facts'
import { buildRouteRecords, type PageComponent } from './route-records'
import { createRouteGuard } from './guard'
import { readInitialQuery } from './initial-query'
import { textsOfPage } from './page-texts'
import { withTexts } from '@/shell/texts'

export { JovTicketRouteName } from './route-facts'

const pageLoaders: Record<PageKey | JovPageKey, () => Promise<unknown>> = {
  ChatPage: () => import('@/chat/ChatPage.vue'),
  PartnerChatPage: () => import('@/chat/PartnerChatPage.vue'),
  OrderListPage: () => import('@/orders/OrderListPage.vue'),
  LanguagePage: () => import('@/pages/settings/LanguagePage.vue'),
  LoginPage: () => import('@/account/LoginPage.vue'),
  MenuPage: () => import('@/pages/home/MenuPage.vue'),
  AgreementPage: () => import('@/account/AgreementPage.vue'),
  LandingPage: () => import('@/content/LandingPage.vue'),
  OrderDetailPage: () => import('@/orders/OrderDetailPage.vue'),
  TicketOrderDetailPage: () => import('@/ticket/TicketOrderDetailPage.vue'),
  RestaurantListPage: () => import('@/restaurants/RestaurantListPage.vue'),
  CurrencyPage: () => import('@/pages/settings/CurrencyPage.vue'),
  OrderInfoPage: () => import('@/reservation/OrderInfoPage.vue'),
  ChooseMenuPage: () => import('@/reservation/ChooseMenuPage.vue'),
  OrderPayPage: () => import('@/payment/OrderPayPage.vue'),
  AccountPage: () => import('@/account/AccountPage.vue'),
  AuthorizationsPage: () => import('@/account/AuthorizationsPage.vue'),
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
  JovTicketListPage: () => import('@/jov-ticket/JovTicketListPage.vue'),
  JovTicketDetailPage: () => import('@/jov-ticket/JovTicketDetailPage.vue'),
  JovTicketCheckoutPage: () => import('@/jov-ticket/JovTicketCheckoutPage.vue'),
  JovTicketOrderListPage: () => import('@/jov-ticket/JovTicketOrderListPage.vue'),
  JovTicketOrderDetailPage: () => import('@/jov-ticket/JovTicketOrderDetailPage.vue'),
  HomePage: () => import('@/pages/home/HomePage.vue'),
}

// Each page's code and its texts for the current language are fetched side by side.
const lazyPages = Object.fromEntries(
  Object.entries(pageLoaders).map(([page, load]) => [
    page,
    withTexts(load, ...textsOfPage(page as PageKey | JovPageKey)),
  ]),
) as Record<PageKey | JovPageKey, PageComponent>

const productFacts = editionRouteFacts.filter((fact) => fact.path !== '/kyro.html')

export const mainRoutes: RouteRecordRaw[] = [
  ...buildRouteRecords(productFacts, (page) => lazyPages[page]),
  ...jovRouteFacts.map((fact): RouteRecordRaw => ({
    path: fact.path,
    name: fact.name,
    component: lazyPages[fact.page],
    meta: { page: fact.page },
  })),
]

export const mainPublicPaths: string[] = [
  ...editionPublicPaths.filter((path) => path !== '/kyro.html'),
  ...jovRouteFacts.map((fact) => fact.path),
]

export const mainRouter = createRouter({ history: createWebHistory('/zavro'), routes: mainRoutes })

// The main page serves the same product pages as the edition, and a reload of any address the edition
// has moved to lands here; so its router runs the very same guard, over its own table and public list:
// production-host move, in-app setting and iOS disk hand-over (never the entry-page rule: this page is
// never kyro.html), debug console, partner visits of the home page sent to the partner chat, unknown
// routes sent home, the login redirect (the jov telecom login on that channel), restaurant-flow clean-up,
// the first address's query carried onto later routes, and the invitation result shown once. The
// partner-bank ticket pages are public here: they check the bank's own authorization themselves.
mainRouter.beforeEach(
  createRouteGuard(mainRouter, {
    routes: mainRoutes.map((route) => ({
      path: route.path,
      ...(typeof route.alias === 'string' ? { alias: route.alias } : {}),
    })),
    publicPaths: mainPublicPaths,
    initialQuery: readInitialQuery(),
  }),
)
