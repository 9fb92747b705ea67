import type { FailureCase, SlowCase } from './types'

const HISTORY = 'POST /pelun_restaurant/get_dialog_history'
// A user without a history: once the history is in, the assistant's welcome opens the dialog.
const WELCOME = '[data-card-type="home_content_recommend"]'
// The input bar stays beside the failure: the user can still write.
const INPUT = '#zavro_texarea'

export const failureCases: FailureCase[] = [
  {
    page: 'chat',
    url: '/zavro/ai',
    route: HISTORY,
    failure: '500',
    language: 'en',
    text: 'Network error, please try again',
    retry: 'Try again',
    shown: WELCOME,
    kept: INPUT,
  },
  {
    page: 'chat',
    url: '/zavro/ai',
    route: HISTORY,
    failure: '401',
    language: 'zh',
    text: '网络异常，请重试',
    retry: '重试',
    shown: WELCOME,
    kept: INPUT,
  },
  {
    page: 'chat',
    url: '/zavro/ai',
    route: HISTORY,
    failure: 'abort',
    language: 'ja',
    text: 'ネットワークエラーです。もう一度お試しください',
    retry: '再試行',
    shown: WELCOME,
    kept: INPUT,
  },
  // The partner chat takes an answer it cannot read for a failure, not for an empty history.
  {
    page: 'partner chat',
    url: '/zavro/ai-bespoke',
    route: HISTORY,
    failure: 'empty 200',
    language: 'en',
    text: 'Network error, please try again',
    retry: 'Try again',
    shown: WELCOME,
    kept: INPUT,
  },
  {
    page: 'partner chat',
    url: '/zavro/ai-bespoke?zqsource=jov',
    route: HISTORY,
    failure: 'HTML 200',
    language: 'zh',
    text: '网络异常，请重试',
    retry: '重试',
    shown: WELCOME,
    kept: INPUT,
  },
  {
    page: 'partner chat',
    url: '/zavro/ai-bespoke',
    route: HISTORY,
    failure: 'wrong-shape JSON',
    language: 'ko',
    text: '네트워크 오류입니다. 다시 시도해 주세요',
    retry: '다시 시도',
    shown: WELCOME,
    kept: INPUT,
  },
]

export const slowCases: SlowCase[] = []
