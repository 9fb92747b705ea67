// The edition page's routes. Its pages are bound at start-up so that moving between them never waits for
// code; only the ticket order page and the authorizations page are fetched when first opened.
import type { RouteRecordRaw } from 'vue-router'
import ChatPage from '@/chat/ChatPage.vue'
import PartnerChatPage from '@/chat/PartnerChatPage.vue'
import OrderListPage from '@/orders/OrderListPage.vue'
import LanguagePage from '@/pages/settings/LanguagePage.vue'
import LoginPage from '@/account/LoginPage.vue'
import MenuPage from '@/pages/home/MenuPage.vue'
import AgreementPage from '@/account/AgreementPage.vue'
import LandingPage from '@/content/LandingPage.vue'
import OrderDetailPage from '@/orders/OrderDetailPage.vue'
import RestaurantListPage from '@/restaurants/RestaurantListPage.vue'
import CurrencyPage from '@/pages/settings/CurrencyPage.vue'
import OrderInfoPage from '@/reservation/OrderInfoPage.vue'
import ChooseMenuPage from '@/reservation/ChooseMenuPage.vue'
import OrderPayPage from '@/payment/OrderPayPage.vue'
import AccountPage from '@/account/AccountPage.vue'
import ServicePage from '@/service/ServicePage.vue'
import CustomerServicePage from '@/service/CustomerServicePage.vue'
import PlanOrderDetailPage from '@/orders/PlanOrderDetailPage.vue'
import CallDetailPage from '@/orders/CallDetailPage.vue'
import MealCertificatePage from '@/orders/MealCertificatePage.vue'
import TestPage from '@/content/TestPage.vue'
import MapMealPage from '@/restaurants/MapMealPage.vue'
import MapSearchPage from '@/restaurants/MapSearchPage.vue'
import ServiceAgreementEnPage from '@/content/ServiceAgreementEnPage.vue'
import GuideDetailsPage from '@/restaurants/GuideDetailsPage.vue'
import MealCommentPage from '@/restaurants/MealCommentPage.vue'
import PackageDetailsPage from '@/reservation/PackageDetailsPage.vue'
import PersonalSharePage from '@/account/PersonalSharePage.vue'
import CollectedInfoPage from '@/account/CollectedInfoPage.vue'
import GuidePage from '@/content/GuidePage.vue'
import CityListPage from '@/pages/settings/CityListPage.vue'
import SharePage from '@/content/SharePage.vue'
import LianlianRedirectPage from '@/payment/LianlianRedirectPage.vue'
import CouponPage from '@/payment/CouponPage.vue'
import InvitePage from '@/content/InvitePage.vue'
import DownloadPage from '@/content/DownloadPage.vue'
import AiTranslatePage from '@/translate/AiTranslatePage.vue'
import FlightAssistantPage from '@/flight/FlightAssistantPage.vue'
import HalvernPage from '@/account/HalvernPage.vue'
import RankingPage from '@/restaurants/RankingPage.vue'
import BuyPlanPage from '@/payment/BuyPlanPage.vue'
import InstantBookingPage from '@/restaurants/InstantBookingPage.vue'
import RestaurantDetailPage from '@/restaurants/RestaurantDetailPage.vue'
import TravelChecklistPage from '@/content/TravelChecklistPage.vue'
import XmasPage from '@/content/XmasPage.vue'
import ActivityCalendarPage from '@/content/ActivityCalendarPage.vue'
import GuideExitPage from '@/content/GuideExitPage.vue'
import CodePayPage from '@/payment/CodePayPage.vue'
import PayPage from '@/payment/PayPage.vue'
import Function1Page from '@/content/Function1Page.vue'
import Function2Page from '@/content/Function2Page.vue'
import Function3Page from '@/content/Function3Page.vue'
import Function4Page from '@/content/Function4Page.vue'
import Function5Page from '@/content/Function5Page.vue'
import TicketHomePage from '@/ticket/TicketHomePage.vue'
import CapsuleTrainPage from '@/ticket/CapsuleTrainPage.vue'
import TicketDetailPage from '@/ticket/TicketDetailPage.vue'
import TicketBookingOptionsPage from '@/ticket/TicketBookingOptionsPage.vue'
import TicketPaymentPage from '@/ticket/TicketPaymentPage.vue'
import HomePage from '@/pages/home/HomePage.vue'
import { editionPublicPaths, editionRouteFacts, type PageKey } from './route-facts'
import { buildRouteRecords, type PageComponent } from './route-records'

export { TicketRouteName } from './route-facts'

const boundPages: Partial<Record<PageKey, PageComponent>> = {
  ChatPage,
  PartnerChatPage,
  OrderListPage,
  LanguagePage,
  LoginPage,
  MenuPage,
  AgreementPage,
  LandingPage,
  OrderDetailPage,
  RestaurantListPage,
  CurrencyPage,
  OrderInfoPage,
  ChooseMenuPage,
  OrderPayPage,
  AccountPage,
  ServicePage,
  CustomerServicePage,
  PlanOrderDetailPage,
  CallDetailPage,
  MealCertificatePage,
  TestPage,
  MapMealPage,
  MapSearchPage,
  ServiceAgreementEnPage,
  GuideDetailsPage,
  MealCommentPage,
  PackageDetailsPage,
  PersonalSharePage,
  CollectedInfoPage,
  GuidePage,
  CityListPage,
  SharePage,
  LianlianRedirectPage,
  CouponPage,
  InvitePage,
  DownloadPage,
  AiTranslatePage,
  FlightAssistantPage,
  HalvernPage,
  RankingPage,
  BuyPlanPage,
  InstantBookingPage,
  RestaurantDetailPage,
  TravelChecklistPage,
  XmasPage,
  ActivityCalendarPage,
  GuideExitPage,
  CodePayPage,
  PayPage,
  Function1Page,
  Function2Page,
  Function3Page,
  Function4Page,
  Function5Page,
  TicketHomePage,
  CapsuleTrainPage,
  TicketDetailPage,
  TicketBookingOptionsPage,
  TicketPaymentPage,
  HomePage,
}

const onDemandPages: Partial<Record<PageKey, PageComponent>> = {
  TicketOrderDetailPage: () => import('@/ticket/TicketOrderDetailPage.vue'),
  AuthorizationsPage: () => import('@/account/AuthorizationsPage.vue'),
}

function editionComponent(page: PageKey): PageComponent {
  const component = boundPages[page] ?? onDemandPages[page]
  if (!component) throw new Error(`No component for page ${page}`)
  return component
}

/** The edition's route table: 65 entries in their order. */
export const editionRoutes: RouteRecordRaw[] = buildRouteRecords(editionRouteFacts, editionComponent)

/** Paths that need no login (38, in their order). */
export const publicPaths: string[] = [...editionPublicPaths]
