// Restaurant records as the restaurant service sends them. They are read, never written back;
// the one field the client adds is `bookingAvailable`.

import type { SetMenu } from '@/reservation/types'

/**
 * Passed on as a type only, so this module adds no runtime import of the reservation module.
 */
export type { SetMenu }

/** Restaurant ids arrive as numbers or texts depending on the endpoint. */
export type RestaurantId = string | number

export type RestaurantButtonType = 'book_page' | 'home_dialog' | 'button_grap'

export interface RestaurantButtonData {
  /** Outside booking address ("home_dialog"). */
  webSite?: string
  /** Note above the button on list rows; the dialog text for "home_dialog". */
  tip_text?: string
  /**
   * Keys beyond the two named above read as `unknown`, so a caller has to narrow such a value
   * before using it.
   */
  [key: string]: unknown
}

export interface RestaurantButtonInfo {
  /**
   * The `| string` widens this to plain text: the compiler accepts any value, and a switch over
   * the known types is not checked for completeness, so code that chooses by it needs a branch for
   * the rest.
   */
  button_type?: RestaurantButtonType | string
  button_title?: string
  button_data?: RestaurantButtonData
}

export type RestaurantTagType =
  'table_icon' | 'ranking_restaurant' | 'open_year' | 'book_success_5min' | 'multi_year_store' | 'single_meal'

export interface RestaurantTag {
  type?: RestaurantTagType | string
  label?: string
}

/**
 * The literals are matched as data, so their exact script and spelling matter; translating one
 * here would stop it equalling the text in a record.
 */
export type AwardType =
  | '米其林必比登'
  | '米其林一星'
  | '米其林二星'
  | '米其林三星'
  | '米其林'
  | 'omakase'
  | '金奖'
  | '银奖'
  | '铜奖'
  | '百名店'

export interface AwardEntry {
  type?: AwardType | string
  /**
   * The year can be a number or a text, and `2024 === '2024'` is false, so convert both sides
   * before comparing.
   */
  year?: number | string
  food_category?: string
  color?: string
  desc?: string
}

export interface AveragePrice {
  average_price_value?: string
  average_price_detail?: { day?: string; evening?: string }
}

export interface RecommendTextEntry {
  /** Pieces separated by "*", possibly holding 【BookNum】, 【UserName】 and 【BookTime】. */
  text?: string
  /**
   * The keys are the names inside the 【】 placeholders of `text`. Each may be missing, and a
   * `BookNum` of 0 is falsy, so test for undefined when deciding whether a value is there.
   */
  slot_info?: { BookNum?: string | number; UserName?: string; BookTime?: string }
}

export interface ReviewEntry {
  reviews_rating?: number
  reviews_content?: string
  reviews_photo_url?: string[]
}

export interface DishEntry {
  dish_img?: string
  dish_name?: string
}

export interface DiningLocation {
  key_name: string
  label_name: string
}

/** The `data` of the detail answer. */
export interface RestaurantDetail {
  /**
   * Optional here but required in the request types below, so it has to be checked before a
   * request is built from a record.
   */
  zavro_id?: RestaurantId
  countryCode?: string
  restaurantName?: string
  restaurantAnotherName?: string
  restaurantType?: string[]
  station_list?: string[]
  averagePrice?: AveragePrice
  awards_list?: AwardEntry[]
  restaurantAddress?: string
  recommend_text_list?: RecommendTextEntry[]
  businessHoursStr?: string
  restaurantIntroduce?: string
  rest_tags?: RestaurantTag[]
  restCategory?: string[]
  meal_set_list?: SetMenu[]
  reviews_total_num?: number
  rating?: number
  reviews?: ReviewEntry[]
  recommendedDishes?: DishEntry[]
  restaurantPhotos?: string[]
  restaurantPhone?: string
  restaurantPhone2?: string
  restaurantPhone3?: string
  button_info?: RestaurantButtonInfo
  /**
   * Comes in three forms, so plain truthiness can mislead: 0 is falsy, while the texts "0" and
   * "false" are truthy.
   */
  must_mealset?: boolean | number | string
  tabelog_contracted_restaurant?: number
  /** Added by the client: false when `button_info.button_type` is "button_grap". */
  bookingAvailable?: boolean
}

/** An element of `rest_list`; never a detail: screens fetch the detail by `zavro_id` first. */
export interface RestaurantListItem {
  zavro_id?: RestaurantId
  countryCode?: string
  restaurantName?: string
  restaurantAnotherName?: string
  restaurantPicture?: string
  image_tag?: { type?: string }
  awards_list?: AwardEntry[]
  rating?: number
  reviews_total_num?: number
  averagePrice?: AveragePrice
  restaurantType?: string[]
  station_list?: string[]
  distance?: string
  rest_tags?: RestaurantTag[]
  button_info?: RestaurantButtonInfo
  meal_set_list?: SetMenu[]
  must_mealset?: boolean | number | string
  tabelog_contracted_restaurant?: number
  search_id?: string
  restaurantAddress?: string
  restaurantIntroduce?: string
  businessHoursStr?: string
  /**
   * A number, unlike `distance`, which is a text and would sort by characters, putting "10" before
   * "9".
   */
  distance_in_meters?: number
  distance_address?: string
  recommend_reason?: string
  recommend_text_list?: RecommendTextEntry[]
}

/** Answer body of the two list endpoints (not wrapped in a status envelope). */
export interface RestaurantListAnswer {
  /**
   * The rows sit at `button_info.button_data.rest_list` with each level optional, so reach them
   * with optional chaining.
   */
  button_info?: {
    button_type?: string
    button_title?: string
    hasMore?: boolean
    button_data?: { reply_template?: string; rest_list?: RestaurantListItem[] }
    add_button?: AddButton
  }
  /**
   * The add button and the more-flag are each declared twice, here and inside `button_info`, where
   * the flag is spelled `hasMore`; a reader has to consider both places.
   */
  add_button?: AddButton
  has_more?: boolean
  total?: number
}

export interface AddButton {
  button_type?: string
  button_title?: string
  button_data?: { search_query?: Record<string, unknown> }
}

export interface RestaurantAiSummaryTexts {
  summary?: string
  taste?: string
  service?: string
  environment?: string
  price?: string
}

/**
 * Both summary members share one set of keys, so a single key such as `taste` looks up an entry in
 * each; either may lack it.
 */
export interface RestaurantAiSummary {
  ai_summary?: RestaurantAiSummaryTexts
  title_name_dict?: RestaurantAiSummaryTexts
  zavro_id?: RestaurantId
}

/** `status` "success" | "failed", `data`, `message`; a failure may carry `data.error_message`. */
export interface RestaurantStatusAnswer<T> {
  status?: 'success' | 'failed' | string
  data?: T
  message?: string
}

export interface CityLocationLike {
  city?: string
  city_id?: string
  /**
   * Convert before calculating: with a text, `'35.6' + 1` gives `'35.61'`.
   */
  latitude?: number | string
  longitude?: number | string
  language?: string
  country?: string
  [key: string]: unknown
}

// Request bodies, as the callers fill them.

export interface RestaurantDetailRequest {
  zavro_id: RestaurantId
  country_code: string
  language_code: string
  currency_code?: string
}

export interface RecommendListRequest {
  search_query: Record<string, unknown>
  language_code: string
  location?: CityLocationLike
}

export interface RestaurantKeyRequest {
  zavro_id: RestaurantId
  country_code: string
  language_code: string
}

export type ClickType = 'rest_detail' | 'rest_detail_book_click' | 'book_seat' | 'mdhz_book_click'

export interface RestaurantClickRequest {
  search_id: string
  zavro_id: RestaurantId
  click_type: ClickType
  country_code?: string
  from?: string
}

export interface MoreReviewsRequest extends RestaurantKeyRequest {
  page_num: number
  page_size: number
}

export interface MoreReviewsAnswer {
  reviews_list?: ReviewEntry[]
  has_more?: boolean
}

export interface DiningLocationsAnswer {
  location_list?: DiningLocation[]
}

export interface ClickAnswer {
  message?: string
}

/** The ranking answer's `data`. */
export interface RankingAnswer {
  ranking_title?: string
  rest_list?: RestaurantListItem[]
  has_more?: boolean
}

export interface RankingRequest {
  language_code: string
  country_code: string
  city_id: string | number
  /**
   * The one ranking the type admits; asking for another means widening this literal first.
   */
  ranking_type: 'all_cuisine'
  page_num: number
  page_size: number
}

/**
 * Not interchangeable with `RestaurantListItem`: the name is a map instead of a text, the set
 * menus have an inline shape of their own, and `tabelog_contracted_restaurant` is a boolean where
 * list rows have a number. An entry must be converted before code written for list rows can take
 * it.
 */
export interface GuideRestaurantEntry {
  zavro_id?: string
  countryCode?: string
  /**
   * The country code has two spellings in this record, so a reader has to try both.
   */
  country_code?: string
  another_name?: string
  name?: Record<string, string>
  cover_image?: string
  rating?: number
  average_price?: { average_price_value?: string }
  restCategory?: string[]
  distance?: string
  address_str?: Record<string, string>
  businessHoursStr?: string
  awards_list?: AwardEntry[]
  button_info?: RestaurantButtonInfo
  meal_set_list?: {
    plan_id?: string | number
    plan_name?: string
    plan_currency?: string
    discount_price?: string | number
  }[]
  must_mealset?: boolean
  tabelog_contracted_restaurant?: boolean
  reply_template?: string
}

export interface GuideDishEntry {
  dish_img?: string
  dish_name?: string
  dish_desc?: string
  reply_template?: string
}

/** The food-guide answer's `data`. */
export interface FoodStrategyDetail {
  food_strategy_info?: { image_list?: string[]; strategy_title?: string }
  food_strategy_summary?: string
  topic_tags?: string[]
  button_info?: {
    button_type?: string
    button_title?: string
    /**
     * `button_data` changes its meaning on the way down: here it is an object, while inside
     * `rest_button` and `food_button` it is the array of entries itself.
     */
    button_data?: {
      rest_button?: { button_data?: GuideRestaurantEntry[] }
      food_button?: { button_data?: GuideDishEntry[] }
    }
  }
}
