import { ref } from 'vue'

/** Height of the map pages' fixed top bar; the pages put an empty block of it above their content. */
export const emptyBoxHeight = ref(0)

/** `selectedMealInfo`: the category popup's remembered choice. */
export const SELECTED_MEAL_KEY = 'selectedMealInfo'
export interface SelectedMealInfo {
  active?: number | string
  name?: string
  id?: number
}
