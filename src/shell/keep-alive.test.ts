/*
 * Drives the shared list of kept page names through adding and removal. Routes are added under
 * their route name and, when it differs, their component's name, and removal has to take both away
 * again.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { keepAliveNames, removeKeepAlive, syncKeepAlive } from './keep-alive'

/**
 * Builds just the parts of a route that syncKeepAlive reads; the component sits in the last
 * matched record, where its name is looked up.
 */
function route(name: string, keepAlive?: boolean, componentName?: string) {
  const component = defineComponent({ name: componentName ?? name, render: () => null })
  return {
    name,
    meta: keepAlive === undefined ? {} : { keepAlive },
    matched: [{ components: { default: component } }],
  } as unknown as RouteLocationNormalizedLoaded
}

beforeEach(() => {
  // Only the list is emptied; the alias map inside the module carries over between cases.
  keepAliveNames.value = []
})

describe('kept-alive pages', () => {
  it('adds only routes marked keepAlive, once each', () => {
    for (const r of [
      route('RestaurantList', true),
      route('HomePage'),
      route('OrderInfo', true),
      route('RestaurantList', true),
      route('Login', false),
    ]) {
      syncKeepAlive(r)
    }
    expect(keepAliveNames.value).toEqual(['RestaurantList', 'OrderInfo'])
  })

  it('removes a page by its route name, also under its component name', () => {
    syncKeepAlive(route('餐厅推荐', true, 'RestaurantListPage'))
    syncKeepAlive(route('MapMeal', true))
    expect(keepAliveNames.value).toEqual(['餐厅推荐', 'RestaurantListPage', 'MapMeal'])
    // The alias recorded on adding makes one call drop both names.
    removeKeepAlive('餐厅推荐')
    expect(keepAliveNames.value).toEqual(['MapMeal'])
    removeKeepAlive('unknown')
    expect(keepAliveNames.value).toEqual(['MapMeal'])
  })
})
