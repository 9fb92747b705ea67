// How the order pages show a value the services send: absent is nothing, anything else its text.
export const shownText = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
