// The ticket sale module every ticket page imports: sale rules, the checkout record and the
// validators, kept in smaller files behind this one.

export * from './sale-rules'
export * from './checkout'
export * from './validators'
