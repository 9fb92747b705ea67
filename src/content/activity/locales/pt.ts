/*
 * Portuguese wording of the activity calendar page, a constant table that texts.ts imports under
 * the code pt.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * Weekdays are three-letter forms of the ordinal names, so Monday is Seg, the second, and Friday
 * is Sex, the sixth.
 */
const texts: ActivityTexts = {
  title: 'Calendário de atividades',
  calendarText: 'Clique no calendário para ver mais informações',
  calendarBtn: 'Entendi',
  Monday: 'Seg',
  Tuesday: 'Ter',
  Wednesday: 'Qua',
  Thursday: 'Qui',
  Friday: 'Sex',
  Saturday: 'Sáb',
  Sunday: 'Dom',
  longtimeTitle: 'Atividades de longo prazo',
  date_text: 'Horário',
  address_text: 'Local',
  description_text: 'Descrição',
  emptyText: 'Nenhuma atividade',
  previousMonth: 'Mês anterior',
  nextMonth: 'Próximo mês',
  openMap: 'Ver no mapa',
  toggleDescription: 'Expandir ou recolher a descrição',
  previewPicture: 'Ver fotos',
}

export default texts
