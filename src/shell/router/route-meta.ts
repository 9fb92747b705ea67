// What the routers of both pages put in a route's meta.
export {}

declare module 'vue-router' {
  interface RouteMeta {
    /** The page is kept alive between visits (the keep-alive list holds the route's name). */
    keepAlive?: boolean
    /** The phone app's own navigation bar stays over the page. */
    nativeBar?: boolean
    /** The system's own label, where the route's name has to differ from it. */
    label?: string
    /** Which page the route shows (the key of its texts in `page-texts`). */
    page?: string
  }
}
