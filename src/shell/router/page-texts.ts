// The text tables each page needs for its first screen (its own and its children's): the main page's
// router waits for them beside the page's code, and the edition page loads them before it paints a page.
// Both routers also load a page's tables before every visit (`setupRouter`), so a page opened again after
// a change of language finds that language's tables in.
import type { TextBundle } from '@/shell/texts'
import { loginPageTexts } from '@/account/texts'
import { manageTexts } from '@/account/manage/texts'
import { halvernPageTexts } from '@/account/halvern/texts'
import { agreementTexts, halvernAgreementTexts } from '@/account/agreements/texts'
import { personalInfoTexts } from '@/account/personal/texts'
import { chatTexts } from '@/chat/texts'
import { inputTexts } from '@/chat/input/texts'
import { cardSaveTexts, cardTexts } from '@/chat/cards/texts'
import { restTabTexts } from '@/chat/search-tab/texts'
import { feedTexts } from '@/chat/feed/texts'
import { codePayTexts } from '@/payment/code-pay/texts'
import { restaurantTexts } from '@/restaurants/texts'
import { mapTexts } from '@/restaurants/map/texts'
import { discoveryTexts } from '@/restaurants/discovery/texts'
import { instantTexts } from '@/restaurants/instant/texts'
import { settingsTexts } from '@/settings/texts'
import { homeTexts } from '@/home/texts'
import { translateTexts } from '@/translate/texts'
import { flightTexts } from '@/flight/texts'
import { paymentTexts } from '@/checkout/texts'
import { reservationTexts } from '@/reservation/texts'
import { cancelSheetTexts, orderListTexts } from '@/orders/texts'
import { orderDetailTexts } from '@/orders/detail-texts'
import { voucherTexts } from '@/orders/voucher-texts'
import { ticketOrderTexts } from '@/ticket/order-texts'
import { ticketHomeTexts } from '@/ticket/home/texts'
import { capsuleTexts } from '@/ticket/capsule/texts'
import { serviceTexts } from '@/service/texts'
import { callDetailTexts } from '@/orders/call-detail/texts'
import { checklistTexts } from '@/content/checklist/texts'
import { activityTexts } from '@/content/activity/texts'
import { guideTexts } from '@/content/guide/texts'
import { inviteTexts } from '@/content/invite/texts'
import { shareTexts } from '@/content/share/texts'
import { landingTexts } from '@/content/landing/texts'
import { devTexts } from '@/content/dev/texts'
import { agreementEnTexts } from '@/content/dev/agreement-texts'
import { componentTexts } from '@/components/texts'
import { requestStateTexts } from '@/components/request-state-texts'
import { areaNumberTexts } from '@/components/area-number-texts'
import { jovTexts } from '@/jov-ticket/texts'
import type { JovPageKey, PageKey } from './route-facts'

export const pageTexts: Partial<Record<PageKey | JovPageKey, readonly TextBundle<unknown>[]>> = {
  // The cards, the search tab, the food feed and the restaurant sheet are part of the page's code.
  ChatPage: [
    chatTexts,
    inputTexts,
    cardTexts,
    cardSaveTexts,
    restTabTexts,
    feedTexts,
    restaurantTexts,
    requestStateTexts,
  ],
  PartnerChatPage: [
    chatTexts,
    inputTexts,
    cardTexts,
    cardSaveTexts,
    feedTexts,
    restaurantTexts,
    requestStateTexts,
  ],
  // The restaurant sheet and the mine tab load with their own code (the sheet brings its table).
  HomePage: [homeTexts],
  MenuPage: [homeTexts],
  LanguagePage: [settingsTexts],
  CurrencyPage: [settingsTexts],
  CityListPage: [settingsTexts],
  RestaurantListPage: [restaurantTexts],
  RestaurantDetailPage: [restaurantTexts],
  MealCommentPage: [restaurantTexts],
  MapMealPage: [mapTexts, restaurantTexts],
  MapSearchPage: [mapTexts],
  RankingPage: [discoveryTexts, restaurantTexts, requestStateTexts],
  // The rows and their copy-link sheet read the restaurant table; the options' loading sign and failure, theirs.
  InstantBookingPage: [instantTexts, restaurantTexts, requestStateTexts],
  GuideDetailsPage: [discoveryTexts, restaurantTexts, requestStateTexts],
  LoginPage: [loginPageTexts],
  AccountPage: [manageTexts],
  AuthorizationsPage: [manageTexts, requestStateTexts],
  HalvernPage: [halvernPageTexts],
  AgreementPage: [agreementTexts, halvernAgreementTexts],
  PersonalSharePage: [personalInfoTexts],
  CollectedInfoPage: [personalInfoTexts],
  CodePayPage: [codePayTexts],
  AiTranslatePage: [translateTexts],
  FlightAssistantPage: [flightTexts],
  OrderPayPage: [paymentTexts, requestStateTexts],
  PayPage: [paymentTexts, requestStateTexts],
  BuyPlanPage: [paymentTexts, requestStateTexts],
  PlanOrderDetailPage: [paymentTexts, requestStateTexts],
  CouponPage: [paymentTexts],
  LianlianRedirectPage: [paymentTexts],
  OrderInfoPage: [reservationTexts, areaNumberTexts],
  ChooseMenuPage: [reservationTexts, requestStateTexts],
  PackageDetailsPage: [reservationTexts, requestStateTexts],
  OrderListPage: [orderListTexts, cancelSheetTexts, paymentTexts, requestStateTexts],
  TicketOrderDetailPage: [ticketOrderTexts, paymentTexts],
  OrderDetailPage: [orderDetailTexts, cancelSheetTexts, restaurantTexts, requestStateTexts],
  MealCertificatePage: [voucherTexts, requestStateTexts],
  TicketHomePage: [ticketHomeTexts],
  // The pay panel and the calling-code sheet read their tables synchronously.
  CapsuleTrainPage: [capsuleTexts, paymentTexts, areaNumberTexts],
  // The pay panel opens from the ticket payment page and reads its table synchronously.
  TicketPaymentPage: [paymentTexts],
  ServicePage: [serviceTexts],
  CustomerServicePage: [serviceTexts],
  CallDetailPage: [callDetailTexts, requestStateTexts],
  TravelChecklistPage: [checklistTexts, requestStateTexts],
  ActivityCalendarPage: [activityTexts, requestStateTexts],
  GuidePage: [guideTexts, requestStateTexts],
  GuideExitPage: [guideTexts, requestStateTexts],
  // The download page reads the table of its own `lang` query (zh, tc or en) and loads it itself.
  InvitePage: [inviteTexts],
  SharePage: [shareTexts],
  XmasPage: [shareTexts],
  LandingPage: [landingTexts, requestStateTexts],
  TestPage: [devTexts],
  ServiceAgreementEnPage: [agreementEnTexts],
  JovTicketListPage: [jovTexts],
  JovTicketDetailPage: [jovTexts],
  JovTicketCheckoutPage: [jovTexts],
  JovTicketOrderListPage: [jovTexts],
  JovTicketOrderDetailPage: [jovTexts],
}

// Every page may show the shared back button and ratings, whose words are in the components' table.
export const everyPageTexts: readonly TextBundle<unknown>[] = [componentTexts]

export function textsOfPage(page: PageKey | JovPageKey): readonly TextBundle<unknown>[] {
  return [...everyPageTexts, ...(pageTexts[page] ?? [])]
}
