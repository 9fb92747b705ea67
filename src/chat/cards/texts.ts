// Text tables of the chat cards, by language code. Each card takes its record once, when created.

import { pickTexts, type LangCode } from '@/shell/language'

type Table<T> = Record<LangCode, T>

interface OrderLabels {
  timeText: string
  posText: string
  contactType: string
  /** Word after a head-count, after a blank. */
  unit: string
}

// Labels of the order block that the booking-result and the two confirmation cards show.
const orderLabels: Table<OrderLabels> = {
  zh: { timeText: '用餐时间', posText: '用餐位置', contactType: '联系人', unit: '人' },
  'zh-TW': { timeText: '用餐時間', posText: '用餐位置', contactType: '聯絡人', unit: '人' },
  'zh-HK': { timeText: '用餐時間', posText: '用餐位置', contactType: '聯絡人', unit: '人' },
  en: { timeText: 'Time', posText: 'Seating', contactType: 'Contact', unit: 'people' },
  ja: { timeText: '日時', posText: '席', contactType: '連絡先', unit: '名' },
  ko: { timeText: '일시', posText: '좌석', contactType: '연락처', unit: '명' },
  fr: { timeText: 'Date', posText: 'Place', contactType: 'Contact', unit: 'pers.' },
  de: { timeText: 'Zeit', posText: 'Platz', contactType: 'Kontakt', unit: 'Pers.' },
  ru: { timeText: 'Время', posText: 'Место', contactType: 'Контакт', unit: 'чел.' },
  es: { timeText: 'Hora', posText: 'Lugar', contactType: 'Contacto', unit: 'pers.' },
  ar: { timeText: 'الوقت', posText: 'المكان', contactType: 'جهة الاتصال', unit: 'أشخاص' },
  th: { timeText: 'เวลา', posText: 'ที่นั่ง', contactType: 'ผู้ติดต่อ', unit: 'คน' },
  it: { timeText: 'Orario', posText: 'Posto', contactType: 'Contatto', unit: 'pers.' },
  pt: { timeText: 'Horário', posText: 'Lugar', contactType: 'Contato', unit: 'pess.' },
  vi: { timeText: 'Thời gian', posText: 'Chỗ ngồi', contactType: 'Liên hệ', unit: 'người' },
  fa: { timeText: 'زمان', posText: 'محل', contactType: 'تماس', unit: 'نفر' },
  hi: { timeText: 'समय', posText: 'स्थान', contactType: 'संपर्क', unit: 'लोग' },
  ur: { timeText: 'وقت', posText: 'جگہ', contactType: 'رابطہ', unit: 'افراد' },
  kk: { timeText: 'Уақыт', posText: 'Орын', contactType: 'Байланыс', unit: 'адам' },
}

const CJK_UNITS = new Set(['zh', 'zh-TW', 'zh-HK', 'ja', 'ko'])

export interface BookingResultTexts extends OrderLabels {
  /** Shown when the order has no link to share. */
  noShareLink: string
  copyFail: string
}

const shareTexts: Table<Pick<BookingResultTexts, 'noShareLink' | 'copyFail'>> = {
  zh: { noShareLink: '暂无可分享的链接', copyFail: '复制失败' },
  'zh-TW': { noShareLink: '暫無可分享的連結', copyFail: '複製失敗' },
  'zh-HK': { noShareLink: '暫無可分享的連結', copyFail: '複製失敗' },
  en: { noShareLink: 'No link to share yet', copyFail: 'Copy failed' },
  ja: { noShareLink: '共有できるリンクがありません', copyFail: 'コピーに失敗しました' },
  ko: { noShareLink: '공유할 링크가 없습니다', copyFail: '복사에 실패했습니다' },
  fr: { noShareLink: 'Aucun lien à partager', copyFail: 'Échec de la copie' },
  de: { noShareLink: 'Kein Link zum Teilen', copyFail: 'Kopieren fehlgeschlagen' },
  ru: { noShareLink: 'Нет ссылки, чтобы поделиться', copyFail: 'Не удалось скопировать' },
  es: { noShareLink: 'No hay enlace para compartir', copyFail: 'No se pudo copiar' },
  ar: { noShareLink: 'لا يوجد رابط للمشاركة', copyFail: 'فشل النسخ' },
  th: { noShareLink: 'ยังไม่มีลิงก์ให้แชร์', copyFail: 'คัดลอกไม่สำเร็จ' },
  it: { noShareLink: 'Nessun link da condividere', copyFail: 'Copia non riuscita' },
  pt: { noShareLink: 'Nenhum link para compartilhar', copyFail: 'Falha ao copiar' },
  vi: { noShareLink: 'Chưa có liên kết để chia sẻ', copyFail: 'Sao chép thất bại' },
  fa: { noShareLink: 'پیوندی برای اشتراک‌گذاری وجود ندارد', copyFail: 'کپی ناموفق بود' },
  hi: { noShareLink: 'साझा करने के लिए कोई लिंक नहीं है', copyFail: 'कॉपी विफल रहा' },
  ur: { noShareLink: 'شیئر کرنے کے لیے کوئی لنک نہیں', copyFail: 'کاپی ناکام رہی' },
  kk: { noShareLink: 'Бөлісетін сілтеме жоқ', copyFail: 'Көшіру сәтсіз аяқталды' },
}

/** booking-result puts its unit right after the number, so languages with spaces carry their own. */
export function bookingResultTexts(lang: string): BookingResultTexts {
  const code = (Object.prototype.hasOwnProperty.call(orderLabels, lang) ? lang : 'en') as LangCode
  const labels = orderLabels[code]
  return {
    ...labels,
    unit: CJK_UNITS.has(code) ? labels.unit : ` ${labels.unit}`,
    ...shareTexts[code],
  }
}

export interface SaveTexts {
  saveAlbum: string
  saveFail: string
  saveStart: string
  authTipText: string
  sureText: string
  cancelText: string
  tipTitle: string
}

const saveTable: Partial<Table<SaveTexts>> = {
  zh: {
    saveAlbum: '保存到相册',
    saveFail: '保存失败，请稍后重试',
    saveStart: '图片已生成，请长按保存',
    authTipText: '去设置开启相册权限',
    sureText: '确定',
    cancelText: '取消',
    tipTitle: '提示',
  },
  'zh-TW': {
    saveAlbum: '儲存到相簿',
    saveFail: '儲存失敗，請稍後重試',
    saveStart: '圖片已生成，請長按儲存',
    authTipText: '去設定開啟相簿權限',
    sureText: '確定',
    cancelText: '取消',
    tipTitle: '提示',
  },
  'zh-HK': {
    saveAlbum: '儲存到相簿',
    saveFail: '儲存失敗，請稍後再試',
    saveStart: '圖片已生成，請長按儲存',
    authTipText: '去設定開啟相簿權限',
    sureText: '確定',
    cancelText: '取消',
    tipTitle: '提示',
  },
  en: {
    saveAlbum: 'Save to album',
    saveFail: 'Save failed, please try again',
    saveStart: 'Image ready, long-press to save',
    authTipText: 'Enable album access in Settings',
    sureText: 'OK',
    cancelText: 'Cancel',
    tipTitle: 'Tip',
  },
  ja: {
    saveAlbum: 'アルバムに保存',
    saveFail: '保存に失敗しました。しばらくしてから再度お試しください',
    saveStart: '画像を作成しました。長押しで保存してください',
    authTipText: '設定で写真へのアクセスを許可してください',
    sureText: 'OK',
    cancelText: 'キャンセル',
    tipTitle: 'お知らせ',
  },
  ko: {
    saveAlbum: '앨범에 저장',
    saveFail: '저장에 실패했습니다. 잠시 후 다시 시도해 주세요',
    saveStart: '이미지가 준비되었습니다. 길게 눌러 저장하세요',
    authTipText: '설정에서 사진 접근을 허용해 주세요',
    sureText: '확인',
    cancelText: '취소',
    tipTitle: '알림',
  },
}

export function saveTexts(lang: string): SaveTexts {
  return pickTexts(saveTable, lang, 'zh')
}

export interface MentionTexts {
  mealText: string
  restaurantText: string
  handleText: string
}

const mentionTable: Table<MentionTexts> = {
  zh: { mealText: '美食', restaurantText: '餐厅', handleText: '推荐餐厅' },
  'zh-TW': { mealText: '美食', restaurantText: '餐廳', handleText: '推薦餐廳' },
  'zh-HK': { mealText: '美食', restaurantText: '餐廳', handleText: '推薦餐廳' },
  en: { mealText: 'Delicious Food', restaurantText: 'Restaurant', handleText: 'Recommended Restaurant' },
  ja: { mealText: 'グルメ', restaurantText: 'レストラン', handleText: 'おすすめレストラン' },
  ko: { mealText: '맛있는 음식', restaurantText: '레스토랑', handleText: '추천 레스토랑' },
  fr: { mealText: 'Spécialités', restaurantText: 'Restaurant', handleText: 'Restaurants recommandés' },
  de: { mealText: 'Köstliches Essen', restaurantText: 'Restaurant', handleText: 'Empfohlene Restaurants' },
  ru: { mealText: 'Блюда', restaurantText: 'Ресторан', handleText: 'Рекомендуемые рестораны' },
  es: {
    mealText: 'Comida deliciosa',
    restaurantText: 'Restaurante',
    handleText: 'Restaurantes recomendados',
  },
  ar: { mealText: 'أطباق شهية', restaurantText: 'مطعم', handleText: 'مطاعم موصى بها' },
  th: { mealText: 'อาหารอร่อย', restaurantText: 'ร้านอาหาร', handleText: 'ร้านอาหารแนะนำ' },
  it: { mealText: 'Piatti deliziosi', restaurantText: 'Ristorante', handleText: 'Ristoranti consigliati' },
  pt: {
    mealText: 'Comida deliciosa',
    restaurantText: 'Restaurante',
    handleText: 'Restaurantes recomendados',
  },
  vi: { mealText: 'Món ngon', restaurantText: 'Nhà hàng', handleText: 'Nhà hàng đề xuất' },
  fa: { mealText: 'غذاهای خوشمزه', restaurantText: 'رستوران', handleText: 'رستوران‌های پیشنهادی' },
  hi: { mealText: 'स्वादिष्ट भोजन', restaurantText: 'रेस्तरां', handleText: 'अनुशंसित रेस्तरां' },
  ur: { mealText: 'مزیدار کھانا', restaurantText: 'ریستوران', handleText: 'تجویز کردہ ریستوران' },
  kk: { mealText: 'Дәмді тағамдар', restaurantText: 'Мейрамхана', handleText: 'Ұсынылған мейрамханалар' },
}

export function mentionTexts(lang: string): MentionTexts {
  return pickTexts(mentionTable, lang, 'en')
}

export interface RecommendRestTexts {
  title: string
  /** Its first "x" becomes the party size. */
  peopleUnit: string
  /** Phrases in 【…】 or […] are drawn as chips. */
  changeDateText: string
}

const recommendRestTable: Table<RecommendRestTexts> = {
  zh: { title: '为你推荐以下餐厅', peopleUnit: 'x人', changeDateText: '您也可以【更换日期】重新预订' },
  'zh-TW': { title: '為你推薦以下餐廳', peopleUnit: 'x人', changeDateText: '您也可以【更換日期】重新預訂' },
  'zh-HK': { title: '為你推薦以下餐廳', peopleUnit: 'x人', changeDateText: '您也可以【更換日期】重新預訂' },
  en: {
    title: 'You might also like',
    peopleUnit: 'x people',
    changeDateText: 'You can also [change the date] and book again',
  },
  ja: {
    title: 'こちらのお店もおすすめです',
    peopleUnit: 'x名',
    changeDateText: '【日付を変更】して再予約することもできます',
  },
  ko: {
    title: '이런 레스토랑은 어떠세요',
    peopleUnit: 'x명',
    changeDateText: '【날짜 변경】 후 다시 예약할 수도 있습니다',
  },
  fr: {
    title: 'Vous aimerez peut-être',
    peopleUnit: 'x pers.',
    changeDateText: 'Vous pouvez aussi [changer la date] et réserver à nouveau',
  },
  de: {
    title: 'Das könnte Ihnen gefallen',
    peopleUnit: 'x Pers.',
    changeDateText: 'Sie können auch [das Datum ändern] und erneut buchen',
  },
  ru: {
    title: 'Вам может понравиться',
    peopleUnit: 'x чел.',
    changeDateText: 'Вы также можете [изменить дату] и забронировать снова',
  },
  es: {
    title: 'También te puede gustar',
    peopleUnit: 'x pers.',
    changeDateText: 'También puedes [cambiar la fecha] y volver a reservar',
  },
  ar: {
    title: 'قد يعجبك أيضًا',
    peopleUnit: 'x أشخاص',
    changeDateText: 'يمكنك أيضًا [تغيير التاريخ] والحجز مرة أخرى',
  },
  th: { title: 'ร้านที่คุณอาจชอบ', peopleUnit: 'x คน', changeDateText: 'คุณสามารถ[เปลี่ยนวันที่]แล้วจองใหม่ได้' },
  it: {
    title: 'Potrebbe piacerti anche',
    peopleUnit: 'x pers.',
    changeDateText: 'Puoi anche [cambiare data] e prenotare di nuovo',
  },
  pt: {
    title: 'Você também pode gostar',
    peopleUnit: 'x pess.',
    changeDateText: 'Você também pode [mudar a data] e reservar novamente',
  },
  vi: {
    title: 'Có thể bạn cũng thích',
    peopleUnit: 'x người',
    changeDateText: 'Bạn cũng có thể [đổi ngày] và đặt lại',
  },
  fa: {
    title: 'شاید این‌ها را هم بپسندید',
    peopleUnit: 'x نفر',
    changeDateText: 'می‌توانید [تاریخ را تغییر دهید] و دوباره رزرو کنید',
  },
  hi: {
    title: 'आपको ये भी पसंद आ सकते हैं',
    peopleUnit: 'x लोग',
    changeDateText: 'आप [तारीख बदलकर] फिर से बुक कर सकते हैं',
  },
  ur: {
    title: 'آپ کو یہ بھی پسند آ سکتے ہیں',
    peopleUnit: 'x افراد',
    changeDateText: 'آپ [تاریخ بدل کر] دوبارہ بک کر سکتے ہیں',
  },
  kk: {
    title: 'Сізге бұлар да ұнауы мүмкін',
    peopleUnit: 'x адам',
    changeDateText: 'Сіз [күнді өзгертіп] қайта брондай аласыз',
  },
}

export function recommendRestTexts(lang: string): RecommendRestTexts {
  return pickTexts(recommendRestTable, lang, 'en')
}

export type ConfirmPayTexts = OrderLabels

export function confirmPayTexts(lang: string): ConfirmPayTexts {
  return pickTexts(orderLabels, lang, 'en')
}

export interface ConfirmPayOrderTexts extends OrderLabels {
  confirmText: string
  cancelText: string
}

const payButtons: Table<Pick<ConfirmPayOrderTexts, 'confirmText' | 'cancelText'>> = {
  zh: { confirmText: '去支付', cancelText: '取消订单' },
  'zh-TW': { confirmText: '去付款', cancelText: '取消訂單' },
  'zh-HK': { confirmText: '去付款', cancelText: '取消訂單' },
  en: { confirmText: 'Pay now', cancelText: 'Cancel order' },
  ja: { confirmText: '支払う', cancelText: '予約をキャンセル' },
  ko: { confirmText: '결제하기', cancelText: '주문 취소' },
  fr: { confirmText: 'Payer', cancelText: 'Annuler la commande' },
  de: { confirmText: 'Jetzt bezahlen', cancelText: 'Bestellung stornieren' },
  ru: { confirmText: 'Оплатить', cancelText: 'Отменить заказ' },
  es: { confirmText: 'Pagar', cancelText: 'Cancelar pedido' },
  ar: { confirmText: 'ادفع الآن', cancelText: 'إلغاء الطلب' },
  th: { confirmText: 'ชำระเงิน', cancelText: 'ยกเลิกคำสั่งซื้อ' },
  it: { confirmText: 'Paga ora', cancelText: 'Annulla ordine' },
  pt: { confirmText: 'Pagar', cancelText: 'Cancelar pedido' },
  vi: { confirmText: 'Thanh toán', cancelText: 'Hủy đơn' },
  fa: { confirmText: 'پرداخت', cancelText: 'لغو سفارش' },
  hi: { confirmText: 'भुगतान करें', cancelText: 'ऑर्डर रद्द करें' },
  ur: { confirmText: 'ادائیگی کریں', cancelText: 'آرڈر منسوخ کریں' },
  kk: { confirmText: 'Төлеу', cancelText: 'Тапсырысты болдырмау' },
}

export function confirmPayOrderTexts(lang: string): ConfirmPayOrderTexts {
  return { ...pickTexts(orderLabels, lang, 'en'), ...pickTexts(payButtons, lang, 'en') }
}

export interface CancelOrderTexts {
  cancelConfirmText: string
  /** Placeholder of the own-reason field, and the toast when it is left empty. */
  placeholderText: string
}

const cancelOrderTable: Table<CancelOrderTexts> = {
  zh: { cancelConfirmText: '确认取消', placeholderText: '请填写取消原因' },
  'zh-TW': { cancelConfirmText: '確認取消', placeholderText: '請填寫取消原因' },
  'zh-HK': { cancelConfirmText: '確認取消', placeholderText: '請填寫取消原因' },
  en: { cancelConfirmText: 'Confirm cancellation', placeholderText: 'Please enter the reason' },
  ja: { cancelConfirmText: 'キャンセルを確定', placeholderText: 'キャンセル理由を入力してください' },
  ko: { cancelConfirmText: '취소 확인', placeholderText: '취소 사유를 입력해 주세요' },
  fr: { cancelConfirmText: "Confirmer l'annulation", placeholderText: 'Veuillez indiquer la raison' },
  de: { cancelConfirmText: 'Stornierung bestätigen', placeholderText: 'Bitte geben Sie den Grund ein' },
  ru: { cancelConfirmText: 'Подтвердить отмену', placeholderText: 'Укажите причину' },
  es: { cancelConfirmText: 'Confirmar cancelación', placeholderText: 'Indica el motivo' },
  ar: { cancelConfirmText: 'تأكيد الإلغاء', placeholderText: 'يرجى إدخال السبب' },
  th: { cancelConfirmText: 'ยืนยันการยกเลิก', placeholderText: 'โปรดระบุเหตุผล' },
  it: { cancelConfirmText: 'Conferma annullamento', placeholderText: 'Inserisci il motivo' },
  pt: { cancelConfirmText: 'Confirmar cancelamento', placeholderText: 'Informe o motivo' },
  vi: { cancelConfirmText: 'Xác nhận hủy', placeholderText: 'Vui lòng nhập lý do' },
  fa: { cancelConfirmText: 'تأیید لغو', placeholderText: 'لطفاً دلیل را بنویسید' },
  hi: { cancelConfirmText: 'रद्द करने की पुष्टि करें', placeholderText: 'कृपया कारण लिखें' },
  ur: { cancelConfirmText: 'منسوخی کی تصدیق', placeholderText: 'براہ کرم وجہ لکھیں' },
  kk: { cancelConfirmText: 'Болдырмауды растау', placeholderText: 'Себебін жазыңыз' },
}

export function cancelOrderTexts(lang: string): CancelOrderTexts {
  return pickTexts(cancelOrderTable, lang, 'en')
}
