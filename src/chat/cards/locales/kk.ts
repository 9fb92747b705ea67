/*
 * Kazakh texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * The bracketed words in changeDateText are inflected to lead into the rest of the sentence, so
 * both need to be edited together. peopleUnit repeats orderLabels.unit after its x.
 */
const texts: CardTexts = {
  orderLabels: { timeText: 'Уақыт', posText: 'Орын', contactType: 'Байланыс', unit: 'адам' },
  share: { noShareLink: 'Бөлісетін сілтеме жоқ', copyFail: 'Көшіру сәтсіз аяқталды' },
  mention: {
    mealText: 'Дәмді тағамдар',
    restaurantText: 'Мейрамхана',
    handleText: 'Ұсынылған мейрамханалар',
  },
  recommendRest: {
    title: 'Сізге бұлар да ұнауы мүмкін',
    peopleUnit: 'x адам',
    changeDateText: 'Сіз [күнді өзгертіп] қайта брондай аласыз',
  },
  payButtons: { confirmText: 'Төлеу', cancelText: 'Тапсырысты болдырмау' },
  rating: { thumbsUp: 'Пайдалы', thumbsDown: 'Пайдасыз', feedback: 'Пікір' },
  cancelOrder: {
    cancelConfirmText: 'Болдырмауды растау',
    placeholderText: 'Себебін жазыңыз',
    closeText: 'Жабу',
  },
}
export default texts
