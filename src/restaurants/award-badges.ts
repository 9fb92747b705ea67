// Award icons, award badges and review levels: one set of lookup rules for every screen.

import type { AwardEntry } from './types'

import bibIcon from '@/assets/awards/icons/bib-gourmand.svg'
import michelinStarIcon from '@/assets/awards/icons/michelin-star.svg'
import omakaseIcon from '@/assets/awards/icons/omakase.svg'
import goldIcon from '@/assets/awards/icons/gold.svg'
import silverIcon from '@/assets/awards/icons/silver.svg'
import bronzeIcon from '@/assets/awards/icons/bronze.svg'
import famousStoreIcon from '@/assets/awards/icons/famous-store.svg'
import generalBadge from '@/assets/awards/badges/general.svg'
import bibBadge from '@/assets/awards/badges/bib-gourmand.svg'
import rateIcon1 from '@/assets/awards/review/rate-icon1.svg'
import rateIcon2 from '@/assets/awards/review/rate-icon2.svg'
import rateIcon3 from '@/assets/awards/review/rate-icon3.svg'
import rateIcon4 from '@/assets/awards/review/rate-icon4.svg'
import rateIcon5 from '@/assets/awards/review/rate-icon5.svg'

/** Small square icons of list cards, one per role. */
export const awardIcons = {
  bibGourmand: bibIcon,
  michelinStar: michelinStarIcon,
  omakase: omakaseIcon,
  gold: goldIcon,
  silver: silverIcon,
  bronze: bronzeIcon,
  famousStore: famousStoreIcon,
} as const

const iconByType: Record<string, string> = {
  米其林必比登: awardIcons.bibGourmand,
  米其林一星: awardIcons.michelinStar,
  米其林二星: awardIcons.michelinStar,
  米其林三星: awardIcons.michelinStar,
  omakase: awardIcons.omakase,
  金奖: awardIcons.gold,
  银奖: awardIcons.silver,
  铜奖: awardIcons.bronze,
  百名店: awardIcons.famousStore,
}

/** The list-card icon of an award type; plain "米其林" and unknown types have none. */
export function awardIconForType(type: string | undefined | null): string | undefined {
  if (!type) return undefined
  return Object.prototype.hasOwnProperty.call(iconByType, type) ? iconByType[type] : undefined
}

export type AwardBadgeKind =
  | 'famousStore'
  | 'japaneseBarbecuefamousStore'
  | 'lamyNoodlesfamousStore'
  | 'suShifamousStore'
  | 'asianCuisinefamousStore'
  | 'iceCreamfamousStore'
  | 'star-michelin'
  | 'meal-gold'
  | 'meal-silver'
  | 'meal-bronze'

const famousStoreKindByCategory: Record<string, AwardBadgeKind> = {
  日式烤肉: 'japaneseBarbecuefamousStore',
  拉面: 'lamyNoodlesfamousStore',
  寿司: 'suShifamousStore',
  亚洲料理: 'asianCuisinefamousStore',
  冰淇淋: 'iceCreamfamousStore',
}

const medalKindByType: Record<string, AwardBadgeKind> = {
  金奖: 'meal-gold',
  银奖: 'meal-silver',
  铜奖: 'meal-bronze',
}

function famousStoreKind(category: string | undefined): AwardBadgeKind {
  if (category && Object.prototype.hasOwnProperty.call(famousStoreKindByCategory, category)) {
    return famousStoreKindByCategory[category]
  }
  return 'famousStore'
}

/** The badge family of an award, first match wins; "" when none. */
export function awardBadgeKind(award: AwardEntry | null | undefined): AwardBadgeKind | '' {
  const type = award?.type
  if (!type) return ''
  if (type === '百名店') return famousStoreKind(award.food_category)
  if (type.includes('米其林')) return 'star-michelin'
  return medalKindByType[type] ?? ''
}

const gradePrefix: Record<string, string> = { 米其林三星: '3', 米其林二星: '2', 米其林一星: '1' }

/** The picture name a badge is looked up by, e.g. "2019-famousStore.png". */
export function awardBadgeFileName(award: AwardEntry): string {
  const type = award.type ?? ''
  const prefix = gradePrefix[type] ?? String(award.year ?? '')
  return `${prefix}-${awardBadgeKind(award)}.png`
}

// Each family maps picture names to pictures; a name missing from its map has no picture.
// Our drawings are SVG files with the same stem as the picture name.
const badgeFiles = import.meta.glob<string>('@/assets/awards/badges/*.svg', {
  eager: true,
  import: 'default',
})

function buildFamilies(): Record<AwardBadgeKind, Record<string, string>> {
  const families = {
    famousStore: {},
    japaneseBarbecuefamousStore: {},
    lamyNoodlesfamousStore: {},
    suShifamousStore: {},
    asianCuisinefamousStore: {},
    iceCreamfamousStore: {},
    'star-michelin': {},
    'meal-gold': {},
    'meal-silver': {},
    'meal-bronze': {},
  } as Record<AwardBadgeKind, Record<string, string>>
  for (const [path, url] of Object.entries(badgeFiles)) {
    const stem = path.slice(path.lastIndexOf('/') + 1).replace(/\.svg$/, '')
    const dash = stem.indexOf('-')
    if (dash < 0) continue
    const kind = stem.slice(dash + 1) as AwardBadgeKind
    if (families[kind]) families[kind][`${stem}.png`] = url
  }
  return families
}

export const awardBadgeImageSet = {
  families: buildFamilies(),
  general: generalBadge,
  bibGourmand: bibBadge,
}

function lookUp(kind: AwardBadgeKind, name: string): string | undefined {
  const family = awardBadgeImageSet.families[kind]
  return Object.prototype.hasOwnProperty.call(family, name) ? family[name] : undefined
}

/** The full badge picture of the detail page and the sheet, first match wins. */
export function awardBadgeImage(award: AwardEntry | null | undefined): string | undefined {
  const type = award?.type
  if (!award || !type) return undefined
  if (type === '米其林') return awardBadgeImageSet.general
  if (type === '米其林必比登') return awardBadgeImageSet.bibGourmand
  const name = awardBadgeFileName(award)
  if (type === '百名店') return lookUp(famousStoreKind(award.food_category), name)
  if (type.includes('米其林')) return lookUp('star-michelin', name)
  if (medalKindByType[type]) return lookUp(medalKindByType[type], name)
  if (type === 'omakase') return awardBadgeImageSet.general
  return undefined
}

export const reviewLevelIcons = [rateIcon1, rateIcon2, rateIcon3, rateIcon4, rateIcon5] as const

export interface ReviewLevel {
  label: string
  color: string
  background: string
  icon: string
}

const reviewLevels: { below: number; level: ReviewLevel }[] = [
  { below: 2, level: { label: '真的栓Q', color: '#0196da', background: '#0196da26', icon: rateIcon1 } },
  { below: 3, level: { label: '不嘻嘻', color: '#814ad9', background: '#814ad926', icon: rateIcon2 } },
  { below: 4, level: { label: '还不错', color: '#f79400', background: '#ffad3326', icon: rateIcon3 } },
  { below: 5, level: { label: '好次选ta', color: '#ff7200', background: '#ff720026', icon: rateIcon4 } },
]
const topLevel: ReviewLevel = {
  label: '超级好次',
  color: '#ff6347',
  background: '#ff634726',
  icon: rateIcon5,
}

/** The five-step level of a review rating; a value that is not a number counts as the top level. */
export function reviewLevel(rating: unknown): ReviewLevel {
  const r =
    typeof rating === 'number' ? rating : typeof rating === 'string' && rating.trim() ? Number(rating) : NaN
  if (Number.isNaN(r)) return topLevel
  for (const step of reviewLevels) if (r < step.below) return step.level
  return topLevel
}
