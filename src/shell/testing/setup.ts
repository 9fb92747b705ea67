// Registers for every mounted component what the app's boot registers globally.
import { config } from '@vue/test-utils'
import { readOnlyRating } from '@/components/read-only-rating'

config.global.directives = { ...config.global.directives, 'read-only-rating': readOnlyRating }
