import type { FailureCase, SlowCase } from './types'

export const failureCases: FailureCase[] = []

export const slowCases: SlowCase[] = []
