/*
 * Checks, with tables of cases, how a rating becomes a level, an award type a list icon and an
 * award a badge picture. Expected pictures come from the module's own exported maps, so a case
 * pins which entry is chosen, not how it looks. Since both sides read the same maps, separate
 * checks make sure that the entries exist and that each badge family has its full number of
 * pictures.
 */
import { describe, expect, it } from 'vitest'
import {
  awardBadgeFileName,
  awardBadgeImage,
  awardBadgeImageSet,
  awardBadgeKind,
  awardIconForType,
  awardIcons,
  reviewLevel,
  reviewLevelIcons,
} from './award-badges'
import type { AwardEntry } from './types'

describe('reviewLevel', () => {
  // Each limit is exclusive: 1.9 stays in the first step, while 2 is not below 2 and lands in the
  // second. 0 is a real number and gets the lowest level, but undefined and 'abc' become NaN and
  // get the top one.
  it.each([
    [1.9, '真的栓Q', '#0196da', '#0196da26', 0],
    [2, '不嘻嘻', '#814ad9', '#814ad926', 1],
    [3.5, '还不错', '#f79400', '#ffad3326', 2],
    [4.9, '好次选ta', '#ff7200', '#ff720026', 3],
    [5, '超级好次', '#ff6347', '#ff634726', 4],
    [0, '真的栓Q', '#0196da', '#0196da26', 0],
    [undefined, '超级好次', '#ff6347', '#ff634726', 4],
    ['abc', '超级好次', '#ff6347', '#ff634726', 4],
    ['2.5', '不嘻嘻', '#814ad9', '#814ad926', 1],
  ])('rating %s gives %s', (rating, label, color, background, iconIndex) => {
    expect(reviewLevel(rating)).toEqual({ label, color, background, icon: reviewLevelIcons[iconIndex] })
  })
})

describe('awardIconForType', () => {
  // 'toString' would find an inherited function if the lookup did not ask for own keys.
  it.each([
    ['米其林必比登', awardIcons.bibGourmand],
    ['米其林一星', awardIcons.michelinStar],
    ['米其林二星', awardIcons.michelinStar],
    ['米其林三星', awardIcons.michelinStar],
    ['omakase', awardIcons.omakase],
    ['金奖', awardIcons.gold],
    ['银奖', awardIcons.silver],
    ['铜奖', awardIcons.bronze],
    ['百名店', awardIcons.famousStore],
    ['米其林', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%s', (type, icon) => {
    expect(awardIconForType(type)).toBe(icon)
  })

  // The table above would still pass if an icon and its expected value were both undefined.
  it('has a picture for every role', () => {
    for (const icon of Object.values(awardIcons)) expect(icon).toBeTruthy()
  })
})

describe('award badges', () => {
  const family = awardBadgeImageSet.families

  it.each<[string, AwardEntry, string | undefined, string | undefined]>([
    ['plain Michelin: general badge', { type: '米其林', year: 2020 }, 'general', undefined],
    [
      'two stars whatever the year',
      { type: '米其林二星', year: 1999 },
      'star-michelin',
      '2-star-michelin.png',
    ],
    ['one star', { type: '米其林一星' }, 'star-michelin', '1-star-michelin.png'],
    ['three stars', { type: '米其林三星', year: 2024 }, 'star-michelin', '3-star-michelin.png'],
    ['Bib Gourmand: its own badge', { type: '米其林必比登', year: 2022 }, 'bib', undefined],
    [
      'ramen store 2019',
      { type: '百名店', year: 2019, food_category: '拉面' },
      'lamyNoodlesfamousStore',
      '2019-lamyNoodlesfamousStore.png',
    ],
    [
      'other category',
      { type: '百名店', year: 2019, food_category: '咖喱' },
      'famousStore',
      '2019-famousStore.png',
    ],
    ['no category', { type: '百名店', year: 2019 }, 'famousStore', '2019-famousStore.png'],
    [
      'year as text',
      { type: '百名店', year: '2019', food_category: '寿司' },
      'suShifamousStore',
      '2019-suShifamousStore.png',
    ],
    [
      'barbecue',
      { type: '百名店', year: 2010, food_category: '日式烤肉' },
      'japaneseBarbecuefamousStore',
      '2010-japaneseBarbecuefamousStore.png',
    ],
    [
      'asian',
      { type: '百名店', year: 2025, food_category: '亚洲料理' },
      'asianCuisinefamousStore',
      '2025-asianCuisinefamousStore.png',
    ],
    [
      'ice cream',
      { type: '百名店', year: 2023, food_category: '冰淇淋' },
      'iceCreamfamousStore',
      '2023-iceCreamfamousStore.png',
    ],
    ['gold 2017', { type: '金奖', year: 2017 }, 'meal-gold', '2017-meal-gold.png'],
    ['silver 2025', { type: '银奖', year: 2025 }, 'meal-silver', '2025-meal-silver.png'],
    ['bronze 2020', { type: '铜奖', year: 2020 }, 'meal-bronze', '2020-meal-bronze.png'],
    ['omakase: general badge', { type: 'omakase', year: 2020 }, 'general', undefined],
  ])('%s', (_, award, expected, name) => {
    const image = awardBadgeImage(award)
    // 'general' and 'bib' are markers of this table, not kinds; those two pictures stand outside
    // the families, so kind and file name are not checked for them.
    if (expected === 'general') expect(image).toBe(awardBadgeImageSet.general)
    else if (expected === 'bib') expect(image).toBe(awardBadgeImageSet.bibGourmand)
    else {
      expect(awardBadgeKind(award)).toBe(expected)
      expect(awardBadgeFileName(award)).toBe(name)
      // A name missing from its family gives undefined on both sides of the next check, so the
      // picture must first exist.
      expect(image).toBeTruthy()
      expect(image).toBe(family[expected as keyof typeof family][name!])
    }
  })

  // Gold 2016 asks for 2016-meal-gold.png, which its family lacks, and a store without a year asks
  // for -famousStore.png. 米其林餐盘 has no grade prefix, so it asks for 2020-star-michelin.png in a
  // family that holds grades 1 to 3.
  it.each<[string, AwardEntry]>([
    ['gold before the family starts', { type: '金奖', year: 2016 }],
    ['famous store after the family ends', { type: '百名店', year: 2026 }],
    ['famous store without a year', { type: '百名店' }],
    ['another Michelin variant, prefixed by its year', { type: '米其林餐盘', year: 2020 }],
    ['unknown type', { type: '最佳新店', year: 2020 }],
    ['no type', { year: 2020 }],
  ])('no picture: %s', (_, award) => {
    expect(awardBadgeImage(award)).toBeUndefined()
  })

  it('reads the kind rules in order', () => {
    // The type contains 米其林, so the kind is the star family; awardBadgeImage returns the separate
    // Bib Gourmand badge before it reaches that family.
    expect(awardBadgeKind({ type: '米其林必比登' })).toBe('star-michelin')
    expect(awardBadgeKind({ type: 'omakase' })).toBe('')
    expect(awardBadgeKind({})).toBe('')
  })

  it('holds every picture of every family', () => {
    // Families are filled from file names split at the first dash, and a file with an unknown kind
    // is skipped silently, so a misnamed picture shows up here as a count that is too low.
    const counts = Object.fromEntries(Object.entries(family).map(([k, v]) => [k, Object.keys(v).length]))
    expect(counts).toEqual({
      famousStore: 16,
      japaneseBarbecuefamousStore: 16,
      lamyNoodlesfamousStore: 16,
      suShifamousStore: 16,
      asianCuisinefamousStore: 16,
      iceCreamfamousStore: 16,
      'star-michelin': 3,
      'meal-gold': 9,
      'meal-silver': 9,
      'meal-bronze': 9,
    })
  })
})
