// What the plan catalogue's answer holds: the plans, or a failure. A refusal, a body of another shape
// and a transport failure are failures, never "no plans"; only a successful answer without plans is.
import { codeFailureText, type CodeEnvelope } from '@/shell/envelopes'
import type { MembershipPlan } from './plan-api'

export type PlanListRead = { plans: MembershipPlan[] } | { failed: true; message: string }

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

function isSuccessCode(code: unknown): boolean {
  return (typeof code === 'number' || typeof code === 'string') && String(code).trim() === '0'
}

export function readPlanList(answer: unknown): PlanListRead {
  if (!isRecord(answer)) return { failed: true, message: '' }
  const refused = answer.code !== undefined && answer.code !== null && !isSuccessCode(answer.code)
  if (refused) return { failed: true, message: codeFailureText(answer as unknown as CodeEnvelope, '') }
  const data = answer.data
  if (Array.isArray(data)) return { plans: data.filter(isRecord) as MembershipPlan[] }
  // The service's success without a list: it has no plans to offer.
  if ((data === undefined || data === null) && isSuccessCode(answer.code)) return { plans: [] }
  return { failed: true, message: '' }
}
