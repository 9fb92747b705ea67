// The rows of the failure table (`e2e/failure-pages.test.ts`): a page, the request that fails and how,
// and what the page shows once it has its content. Each room of the app keeps its rows in a file here.

// Each way a request can fail, as the route override of the fixture answers it.
export const FAILURES = {
  '500': { status: 500, body: 'internal error' },
  '401': { status: 401, body: { code: 401, msg: '' } },
  abort: { abort: true },
  'empty 200': { status: 200, body: '' },
  'HTML 200': {
    status: 200,
    body: '<!doctype html><title>gateway</title>',
    headers: { 'content-type': 'text/html' },
  },
  'wrong-shape JSON': { status: 200, body: { unexpected: [1, 2] } },
} as const

export interface FailureCase {
  page: string
  url: string
  /** The failing call, as the fixture's route overrides name it: `METHOD /path`. */
  route: string
  failure: keyof typeof FAILURES
  /** A body of the page's own instead of one of FAILURES' (a "not found" envelope, say). */
  body?: unknown
  language: string
  /** The failure piece's message, and its retry button. */
  text: string
  retry: string
  /** What the page shows once its content is in; absent while it has failed. */
  shown: string
  /** Shown beside the failure (content that came from other requests). */
  kept?: string
  /** Stored entries besides the language and the logged-in user. */
  storage?: Record<string, string>
}

/** A page whose first answer is slow shows a loading sign, then its content. */
export interface SlowCase {
  page: string
  url: string
  route: string
  language: string
  /** The loading sign's name in that language. */
  loading: string
  shown: string
  storage?: Record<string, string>
}
