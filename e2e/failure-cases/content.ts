import type { FailureCase, SlowCase } from './types'

export const failureCases: FailureCase[] = []

export const slowCases: SlowCase[] = [
  {
    page: 'authorizations',
    url: '/zavro/authorizations',
    route: 'GET /oauth2/authorizations',
    language: 'zh',
    loading: '加载中',
    shown: '[data-testid="authorization-row"]',
  },
]
