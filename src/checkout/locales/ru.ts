/*
 * Contains the Russian wording of the checkout as one constant object, split into groups for the
 * panel, order payment, plans and their orders, and the smaller screens. Nothing in it depends on
 * a number or a gender at run time.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * Russian nouns change form with the number, and these strings offer a single form each: `people`
 * avoids the choice with the abbreviation 'чел.', and `canBookingnum` is a genitive plural label.
 * Keep new values neutral in the same way, because no code here selects a form.
 */
const texts: PaymentTexts = {
  panel: {
    title: 'Покупка',
    payType: 'Способы оплаты',
    confirmText: 'Подтвердить заказ',
    weixinpay: 'WeChat Pay',
    alipay: 'Alipay',
    creditCard: 'Кредитная карта',
  },
  orderPay: {
    documentTitle: 'Оплата заказа',
    menuTitle: 'Сет',
    people: 'чел.',
    menuToal: 'Итого за сет',
    deposit: 'Депозит',
    depositDesc: 'Депозит вычитается из счёта после ужина',
    refundDesc: 'Депозит получает ресторан; действуют его правила отмены',
    depositToal: 'Итого депозит',
    ServiceInterests: 'Преимущества сервиса',
    IncludeTitle: 'Вкл. ',
    includeDesc: 'Включая сет, предоплата онлайн',
    cutDownTips: 'Осталось времени на оплату ',
    tipTitle: 'Уведомление',
    mealsetFeeTip:
      'Этот сет требует предоплаты онлайн. Отмена после оплаты — по правилам ресторана. Продолжить оплату?',
    confirm: 'Подтвердить',
    cancel: 'Отмена',
  },
  buyPlan: {
    title: 'Купить тариф',
    newUserTagText: 'Для новых пользователей',
    subTitle: 'Сравнение тарифов',
    planType: 'Тариф',
    canBookingnum: 'Бронирований',
    expireTime: 'Срок действия',
    originPrice: 'Обычная цена',
    limitActivity: 'Цена акции',
    discount: 'Скидка',
    useScope: 'Где действует',
    payBtnText: 'Купить',
    tipText: 'Нет доступных тарифов',
  },
  planDetail: {
    title: 'Детали заказа тарифа',
    actualPrice: 'Оплачено',
    totalPrice: 'Итого',
    orderNo: 'Номер заказа',
    payWay: 'Способ оплаты',
    createTime: 'Создан',
    copy: 'Копировать',
    copyTip: 'Скопировано',
  },
  coupon: {
    title: 'Купон',
  },
  lianlian: {
    title: 'Переход в LianLian Pay',
  },
  a11y: {
    close: 'Закрыть',
    qr: 'QR-код для оплаты',
  },
}
/**
 * Default export of the complete table, the same form the other locales use.
 */
export default texts
