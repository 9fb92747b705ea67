/*
 * Italian wording of the activity calendar page, a constant table that texts.ts reaches through
 * its it entry.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * The type import is erased when compiled, so this table pulls in no other module at run time.
 */
const texts: ActivityTexts = {
  title: 'Calendario delle attività',
  calendarText: 'Clicca sul calendario per visualizzare ulteriori informazioni',
  calendarBtn: 'Capito',
  Monday: 'Lun',
  Tuesday: 'Mar',
  Wednesday: 'Mer',
  Thursday: 'Gio',
  Friday: 'Ven',
  Saturday: 'Sab',
  Sunday: 'Dom',
  longtimeTitle: 'Attività a lungo termine',
  date_text: 'Orario',
  address_text: 'Luogo',
  description_text: 'Descrizione',
  emptyText: 'Nessuna attività',
  previousMonth: 'Mese precedente',
  nextMonth: 'Mese successivo',
  openMap: 'Mostra sulla mappa',
  toggleDescription: 'Espandi o comprimi la descrizione',
  previewPicture: 'Vedi foto',
}

export default texts
