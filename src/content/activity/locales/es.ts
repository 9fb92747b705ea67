/*
 * Spanish wording of the activity calendar page, a constant table behind the es entry of the
 * loader in texts.ts.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * Weekdays are three letters and keep their accents, as in Mié and Sáb, so save the file as UTF-8.
 */
const texts: ActivityTexts = {
  title: 'Calendario de actividades',
  calendarText: 'Haga clic en el calendario para ver más información',
  calendarBtn: 'Entendido',
  Monday: 'Lun',
  Tuesday: 'Mar',
  Wednesday: 'Mié',
  Thursday: 'Jue',
  Friday: 'Vie',
  Saturday: 'Sáb',
  Sunday: 'Dom',
  longtimeTitle: 'Actividades a largo plazo',
  date_text: 'Hora',
  address_text: 'Ubicación',
  description_text: 'Descripción',
  emptyText: 'No hay actividades',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  openMap: 'Ver en el mapa',
  toggleDescription: 'Mostrar u ocultar la descripción',
  previewPicture: 'Ver fotos',
}

export default texts
