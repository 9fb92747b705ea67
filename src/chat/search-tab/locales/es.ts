/*
 * Spanish texts of the search tab; the RestTabTexts annotation makes a forgotten or misspelt key a
 * type error, and aboveText carries its own space before the words.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'Buscar restaurantes, cocinas, lugares',
  searchText: 'Buscar',
  stationText: 'Estación',
  cateText: 'Cocina',
  priceText: 'Precio',
  sortText: 'Ordenar',
  aboveText: ' o más',
  resetText: 'Restablecer',
  confirmText: 'Confirmar',
  noResultTips: 'No hay restaurantes que coincidan',
  commentNumText: 'x reseñas',
  peopleUnit: 'persona',
  loadFailedText: 'Error al cargar, toca para reintentar',
  a11y: {
    clear: 'Borrar',
  },
}
export default texts
