// Registers for every mounted component what the app's boot registers globally.
import { config } from '@vue/test-utils'
import { readOnlyRating } from '@/components/read-only-rating'
import { labelInside } from '@/components/label-inside'

config.global.directives = {
  ...config.global.directives,
  'read-only-rating': readOnlyRating,
  'label-inside': labelInside,
}
