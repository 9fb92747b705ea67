/*
 * French wording of the activity calendar page, a constant table that texts.ts imports under the
 * code fr.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * Two strings use double quotes because their text contains an apostrophe, which would end a
 * single-quoted string.
 */
const texts: ActivityTexts = {
  title: "Calendrier d'activité",
  calendarText: "Cliquez sur le calendrier pour voir plus d'informations",
  calendarBtn: 'Compris',
  Monday: 'Lun',
  Tuesday: 'Mar',
  Wednesday: 'Mer',
  Thursday: 'Jeu',
  Friday: 'Ven',
  Saturday: 'Sam',
  Sunday: 'Dim',
  longtimeTitle: 'Activités à long terme',
  date_text: 'Heure',
  address_text: 'Lieu',
  description_text: 'Description',
  emptyText: 'Aucune activité',
  previousMonth: 'Mois précédent',
  nextMonth: 'Mois suivant',
  openMap: 'Voir sur la carte',
  toggleDescription: 'Afficher ou masquer la description',
  previewPicture: 'Voir les photos',
}

export default texts
