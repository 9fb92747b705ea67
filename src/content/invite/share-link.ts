/**
 * The link an invitation shares: the share page under the base path with the page's own query (its first
 * "isapp=true&" removed) and "lang=zh" added.
 */
export function inviteShareLink(origin: string, search: string): string {
  return `${origin}/zavro/share${search.replace('isapp=true&', '')}&lang=zh`
}
