// The content pages' service calls, by family. Addresses chosen by this client (the back end answers them
// as listed; the fixture back end does the same):
// - fetchLandingBanners(language_code): GET /pelun_restaurant/website/get_banners?language_code
//   → {data: {p1: [{id, thumbnail, title}]}}
// - fetchLandingArticles(page, size, language_code): GET /pelun_restaurant/website/get_articles?page&size&language_code
//   → {data: {total, articles: [{id, thumbnail, title, summary, create_time}]}}
// - fetchLandingArticle(id): GET /pelun_restaurant/website/get_article?id → {id, title_img, content, attach_url}
// - reportDownloadPageEvent(event): POST /statistic/download_page_event with the event as JSON body
// - fetchActivityCalendar({user_id, city_id, date, language_code}): POST
//   /pelun_restaurant/activity_calendar/month_events → a status envelope with the month's events (see
//   `./activity/api.ts`)
// All of them go through the request helper (authenticated, query values percent-encoded). The visit record
// (`/s/record`) and the IP echo are plain requests to the hosts in `src/shell/settings.ts`.
export * from './guide/api'
export * from './landing/api'
export * from './download/api'
export { fetchActivityCalendar } from './activity/api'
