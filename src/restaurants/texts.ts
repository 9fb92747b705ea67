// Text tables of the restaurant screens, one entry for each language code the app can hold.
import { ALL_LANGS, pickTexts, type LangCode } from '@/shell/language'

type Table<T> = Record<LangCode, T>

/** Every code has every key; an unexpected code falls back to English. */
export function textsFor<T>(table: Table<T>, lang: string): T {
  return pickTexts(table, lang, 'en')
}

export interface SheetTexts {
  restaurant: string
  detailText: string
  unfold: string
  foldAway: string
  comment: string
  bar: string
  viewAll: string
  overallRating: string
  copyTip: string
}

export const sheetTexts: Table<SheetTexts> = {
  zh: {
    restaurant: '套餐',
    detailText: '详情',
    unfold: '展开',
    foldAway: '收起',
    comment: '评价',
    bar: '条',
    viewAll: '查看全部',
    overallRating: '整体评分',
    copyTip: '复制成功',
  },
  'zh-TW': {
    restaurant: '套餐',
    detailText: '詳情',
    unfold: '展開',
    foldAway: '收起',
    comment: '評價',
    bar: '條',
    viewAll: '查看全部',
    overallRating: '整體評分',
    copyTip: '複製成功',
  },
  'zh-HK': {
    restaurant: '套餐',
    detailText: '詳情',
    unfold: '展開',
    foldAway: '收起',
    comment: '評價',
    bar: '條',
    viewAll: '查看全部',
    overallRating: '整體評分',
    copyTip: '複製成功',
  },
  en: {
    restaurant: 'Set Meal',
    detailText: 'Details',
    unfold: 'Unfold',
    foldAway: 'Fold',
    comment: 'Comment',
    bar: 'Bar',
    viewAll: 'View All',
    overallRating: 'Overall Rating',
    copyTip: 'Copied',
  },
  ja: {
    restaurant: 'コース',
    detailText: '詳細',
    unfold: '展開',
    foldAway: '閉じる',
    comment: '口コミ',
    bar: '件',
    viewAll: 'すべて見る',
    overallRating: '総合評価',
    copyTip: 'コピーしました',
  },
  ko: {
    restaurant: '세트 메뉴',
    detailText: '상세',
    unfold: '펼치기',
    foldAway: '접기',
    comment: '리뷰',
    bar: '개',
    viewAll: '전체 보기',
    overallRating: '종합 평점',
    copyTip: '복사되었습니다',
  },
  fr: {
    restaurant: 'Menu',
    detailText: 'Détails',
    unfold: 'Déplier',
    foldAway: 'Replier',
    comment: 'Avis',
    bar: 'avis',
    viewAll: 'Tout voir',
    overallRating: 'Note globale',
    copyTip: 'Copié',
  },
  de: {
    restaurant: 'Menü',
    detailText: 'Details',
    unfold: 'Aufklappen',
    foldAway: 'Zuklappen',
    comment: 'Bewertungen',
    bar: 'Stück',
    viewAll: 'Alle ansehen',
    overallRating: 'Gesamtbewertung',
    copyTip: 'Kopiert',
  },
  ru: {
    restaurant: 'Сет-меню',
    detailText: 'Подробнее',
    unfold: 'Развернуть',
    foldAway: 'Свернуть',
    comment: 'Отзывы',
    bar: 'шт.',
    viewAll: 'Смотреть все',
    overallRating: 'Общая оценка',
    copyTip: 'Скопировано',
  },
  es: {
    restaurant: 'Menú',
    detailText: 'Detalles',
    unfold: 'Desplegar',
    foldAway: 'Plegar',
    comment: 'Reseñas',
    bar: 'reseñas',
    viewAll: 'Ver todo',
    overallRating: 'Valoración general',
    copyTip: 'Copiado',
  },
  ar: {
    restaurant: 'وجبة محددة',
    detailText: 'التفاصيل',
    unfold: 'توسيع',
    foldAway: 'طي',
    comment: 'التقييمات',
    bar: 'تقييم',
    viewAll: 'عرض الكل',
    overallRating: 'التقييم العام',
    copyTip: 'تم النسخ',
  },
  th: {
    restaurant: 'เซ็ตเมนู',
    detailText: 'รายละเอียด',
    unfold: 'ขยาย',
    foldAway: 'ย่อ',
    comment: 'รีวิว',
    bar: 'รายการ',
    viewAll: 'ดูทั้งหมด',
    overallRating: 'คะแนนรวม',
    copyTip: 'คัดลอกแล้ว',
  },
  it: {
    restaurant: 'Menù',
    detailText: 'Dettagli',
    unfold: 'Espandi',
    foldAway: 'Comprimi',
    comment: 'Recensioni',
    bar: 'recensioni',
    viewAll: 'Vedi tutto',
    overallRating: 'Valutazione complessiva',
    copyTip: 'Copiato',
  },
  pt: {
    restaurant: 'Menu',
    detailText: 'Detalhes',
    unfold: 'Expandir',
    foldAway: 'Recolher',
    comment: 'Avaliações',
    bar: 'avaliações',
    viewAll: 'Ver tudo',
    overallRating: 'Avaliação geral',
    copyTip: 'Copiado',
  },
  vi: {
    restaurant: 'Suất ăn',
    detailText: 'Chi tiết',
    unfold: 'Mở rộng',
    foldAway: 'Thu gọn',
    comment: 'Đánh giá',
    bar: 'mục',
    viewAll: 'Xem tất cả',
    overallRating: 'Đánh giá chung',
    copyTip: 'Đã sao chép',
  },
  fa: {
    restaurant: 'منوی ثابت',
    detailText: 'جزئیات',
    unfold: 'باز کردن',
    foldAway: 'بستن',
    comment: 'نظرات',
    bar: 'مورد',
    viewAll: 'مشاهده همه',
    overallRating: 'امتیاز کلی',
    copyTip: 'کپی شد',
  },
  hi: {
    restaurant: 'सेट मील',
    detailText: 'विवरण',
    unfold: 'खोलें',
    foldAway: 'बंद करें',
    comment: 'समीक्षा',
    bar: 'समीक्षाएँ',
    viewAll: 'सभी देखें',
    overallRating: 'कुल रेटिंग',
    copyTip: 'कॉपी हो गया',
  },
  ur: {
    restaurant: 'سیٹ مینو',
    detailText: 'تفصیلات',
    unfold: 'کھولیں',
    foldAway: 'بند کریں',
    comment: 'تبصرے',
    bar: 'تبصرے',
    viewAll: 'سب دیکھیں',
    overallRating: 'مجموعی درجہ بندی',
    copyTip: 'کاپی ہو گیا',
  },
  kk: {
    restaurant: 'Сет-мәзір',
    detailText: 'Толығырақ',
    unfold: 'Ашу',
    foldAway: 'Жабу',
    comment: 'Пікірлер',
    bar: 'дана',
    viewAll: 'Барлығын көру',
    overallRating: 'Жалпы баға',
    copyTip: 'Көшірілді',
  },
}

export interface CopyLinkTexts {
  title: string
  cancel: string
  copy: string
  copyTip: string
}

export const copyLinkTexts: Table<CopyLinkTexts> = {
  zh: { title: '温馨提示', cancel: '取消', copy: '复制链接', copyTip: '链接已复制' },
  'zh-TW': { title: '溫馨提示', cancel: '取消', copy: '複製連結', copyTip: '連結已複製' },
  'zh-HK': { title: '溫馨提示', cancel: '取消', copy: '複製連結', copyTip: '連結已複製' },
  en: { title: 'Notice', cancel: 'Cancel', copy: 'Copy link', copyTip: 'Link copied' },
  ja: { title: 'お知らせ', cancel: 'キャンセル', copy: 'リンクをコピー', copyTip: 'リンクをコピーしました' },
  ko: { title: '안내', cancel: '취소', copy: '링크 복사', copyTip: '링크가 복사되었습니다' },
  fr: { title: 'Information', cancel: 'Annuler', copy: 'Copier le lien', copyTip: 'Lien copié' },
  de: { title: 'Hinweis', cancel: 'Abbrechen', copy: 'Link kopieren', copyTip: 'Link kopiert' },
  ru: { title: 'Уведомление', cancel: 'Отмена', copy: 'Копировать ссылку', copyTip: 'Ссылка скопирована' },
  es: { title: 'Aviso', cancel: 'Cancelar', copy: 'Copiar enlace', copyTip: 'Enlace copiado' },
  ar: { title: 'تنبيه', cancel: 'إلغاء', copy: 'نسخ الرابط', copyTip: 'تم نسخ الرابط' },
  th: { title: 'ข้อแนะนำ', cancel: 'ยกเลิก', copy: 'คัดลอกลิงก์', copyTip: 'คัดลอกลิงก์แล้ว' },
  it: { title: 'Avviso', cancel: 'Annulla', copy: 'Copia link', copyTip: 'Link copiato' },
  pt: { title: 'Aviso', cancel: 'Cancelar', copy: 'Copiar link', copyTip: 'Link copiado' },
  vi: { title: 'Thông báo', cancel: 'Hủy', copy: 'Sao chép liên kết', copyTip: 'Đã sao chép liên kết' },
  fa: { title: 'اطلاعیه', cancel: 'لغو', copy: 'کپی پیوند', copyTip: 'پیوند کپی شد' },
  hi: { title: 'सूचना', cancel: 'रद्द करें', copy: 'लिंक कॉपी करें', copyTip: 'लिंक कॉपी हो गया' },
  ur: { title: 'اطلاع', cancel: 'منسوخ کریں', copy: 'لنک کاپی کریں', copyTip: 'لنک کاپی ہو گیا' },
  kk: { title: 'Хабарлама', cancel: 'Бас тарту', copy: 'Сілтемені көшіру', copyTip: 'Сілтеме көшірілді' },
}

export interface DetailPageTexts extends SheetTexts {
  title: string
  restaurantIntroductionText: string
  openingHoursText: string
  recommendedDishesText: string
}

const detailExtras: Table<Omit<DetailPageTexts, keyof SheetTexts>> = {
  zh: {
    title: '餐厅详情',
    restaurantIntroductionText: '餐厅介绍',
    openingHoursText: '营业时间',
    recommendedDishesText: '推荐菜',
  },
  'zh-TW': {
    title: '餐廳詳情',
    restaurantIntroductionText: '餐廳介紹',
    openingHoursText: '營業時間',
    recommendedDishesText: '推薦菜',
  },
  'zh-HK': {
    title: '餐廳詳情',
    restaurantIntroductionText: '餐廳介紹',
    openingHoursText: '營業時間',
    recommendedDishesText: '推薦菜',
  },
  en: {
    title: 'Restaurant Details',
    restaurantIntroductionText: 'Restaurant Introduction',
    openingHoursText: 'Opening Hours',
    recommendedDishesText: 'Recommended Dishes',
  },
  ja: {
    title: 'レストラン詳細',
    restaurantIntroductionText: 'レストラン紹介',
    openingHoursText: '営業時間',
    recommendedDishesText: 'おすすめ料理',
  },
  ko: {
    title: '레스토랑 상세',
    restaurantIntroductionText: '레스토랑 소개',
    openingHoursText: '영업시간',
    recommendedDishesText: '추천 메뉴',
  },
  fr: {
    title: 'Détails du restaurant',
    restaurantIntroductionText: 'Présentation du restaurant',
    openingHoursText: "Horaires d'ouverture",
    recommendedDishesText: 'Plats recommandés',
  },
  de: {
    title: 'Restaurantdetails',
    restaurantIntroductionText: 'Über das Restaurant',
    openingHoursText: 'Öffnungszeiten',
    recommendedDishesText: 'Empfohlene Gerichte',
  },
  ru: {
    title: 'О ресторане',
    restaurantIntroductionText: 'Описание ресторана',
    openingHoursText: 'Часы работы',
    recommendedDishesText: 'Рекомендуемые блюда',
  },
  es: {
    title: 'Detalles del restaurante',
    restaurantIntroductionText: 'Presentación del restaurante',
    openingHoursText: 'Horario',
    recommendedDishesText: 'Platos recomendados',
  },
  ar: {
    title: 'تفاصيل المطعم',
    restaurantIntroductionText: 'نبذة عن المطعم',
    openingHoursText: 'ساعات العمل',
    recommendedDishesText: 'الأطباق الموصى بها',
  },
  th: {
    title: 'รายละเอียดร้านอาหาร',
    restaurantIntroductionText: 'แนะนำร้านอาหาร',
    openingHoursText: 'เวลาทำการ',
    recommendedDishesText: 'เมนูแนะนำ',
  },
  it: {
    title: 'Dettagli del ristorante',
    restaurantIntroductionText: 'Presentazione del ristorante',
    openingHoursText: 'Orari di apertura',
    recommendedDishesText: 'Piatti consigliati',
  },
  pt: {
    title: 'Detalhes do restaurante',
    restaurantIntroductionText: 'Apresentação do restaurante',
    openingHoursText: 'Horário de funcionamento',
    recommendedDishesText: 'Pratos recomendados',
  },
  vi: {
    title: 'Chi tiết nhà hàng',
    restaurantIntroductionText: 'Giới thiệu nhà hàng',
    openingHoursText: 'Giờ mở cửa',
    recommendedDishesText: 'Món được đề xuất',
  },
  fa: {
    title: 'جزئیات رستوران',
    restaurantIntroductionText: 'معرفی رستوران',
    openingHoursText: 'ساعات کاری',
    recommendedDishesText: 'غذاهای پیشنهادی',
  },
  hi: {
    title: 'रेस्टोरेंट विवरण',
    restaurantIntroductionText: 'रेस्टोरेंट परिचय',
    openingHoursText: 'खुलने का समय',
    recommendedDishesText: 'सुझाए गए व्यंजन',
  },
  ur: {
    title: 'ریستوران کی تفصیلات',
    restaurantIntroductionText: 'ریستوران کا تعارف',
    openingHoursText: 'اوقاتِ کار',
    recommendedDishesText: 'تجویز کردہ پکوان',
  },
  kk: {
    title: 'Мейрамхана туралы',
    restaurantIntroductionText: 'Мейрамхана сипаттамасы',
    openingHoursText: 'Жұмыс уақыты',
    recommendedDishesText: 'Ұсынылған тағамдар',
  },
}

export const detailPageTexts = Object.fromEntries(
  ALL_LANGS.map((lang) => [lang, { ...sheetTexts[lang], ...detailExtras[lang] }]),
) as Table<DetailPageTexts>

export interface ReviewsPageTexts {
  title: string
  overallRating: string
  hasNoMore: string
}

const noMore: Table<string> = {
  zh: '没有更多了',
  'zh-TW': '沒有更多了',
  'zh-HK': '沒有更多了',
  en: 'No More',
  ja: 'これ以上ありません',
  ko: '더 이상 없습니다',
  fr: 'Plus rien à afficher',
  de: 'Keine weiteren',
  ru: 'Больше нет',
  es: 'No hay más',
  ar: 'لا يوجد المزيد',
  th: 'ไม่มีข้อมูลเพิ่มเติม',
  it: 'Non ce ne sono altri',
  pt: 'Não há mais',
  vi: 'Không còn nữa',
  fa: 'مورد دیگری نیست',
  hi: 'और कुछ नहीं',
  ur: 'مزید کچھ نہیں',
  kk: 'Басқа жоқ',
}

const reviewTitles: Table<string> = {
  zh: '评论详情',
  'zh-TW': '評論詳情',
  'zh-HK': '評論詳情',
  en: 'Review Details',
  ja: '口コミ詳細',
  ko: '리뷰 상세',
  fr: 'Détails des avis',
  de: 'Bewertungsdetails',
  ru: 'Подробности отзывов',
  es: 'Detalles de las reseñas',
  ar: 'تفاصيل التقييمات',
  th: 'รายละเอียดรีวิว',
  it: 'Dettagli delle recensioni',
  pt: 'Detalhes das avaliações',
  vi: 'Chi tiết đánh giá',
  fa: 'جزئیات نظرات',
  hi: 'समीक्षा विवरण',
  ur: 'تبصروں کی تفصیل',
  kk: 'Пікірлер толығырақ',
}

export const reviewsPageTexts = Object.fromEntries(
  ALL_LANGS.map((lang) => [
    lang,
    { title: reviewTitles[lang], overallRating: sheetTexts[lang].overallRating, hasNoMore: noMore[lang] },
  ]),
) as Table<ReviewsPageTexts>

export interface ListPageTexts {
  title: string
  /** Kept for the in-app head bar. */
  headTitle: string
  hasNoMore: string
  /** "x" stands for the count. */
  commentNumText: string
  peopleUnit: string
}

const listBase: Table<Omit<ListPageTexts, 'hasNoMore' | 'headTitle'>> = {
  zh: { title: '推荐餐厅', commentNumText: 'x条', peopleUnit: '人' },
  'zh-TW': { title: '推薦餐廳', commentNumText: 'x條', peopleUnit: '人' },
  'zh-HK': { title: '推薦餐廳', commentNumText: 'x條', peopleUnit: '人' },
  en: { title: 'Recommended restaurants', commentNumText: 'x reviews', peopleUnit: 'Person' },
  ja: { title: 'おすすめレストラン', commentNumText: 'x件', peopleUnit: '人' },
  ko: { title: '추천 레스토랑', commentNumText: '리뷰 x개', peopleUnit: '인' },
  fr: { title: 'Restaurants recommandés', commentNumText: 'x avis', peopleUnit: 'personne' },
  de: { title: 'Empfohlene Restaurants', commentNumText: 'x Bewertungen', peopleUnit: 'Person' },
  ru: { title: 'Рекомендуемые рестораны', commentNumText: 'x отзывов', peopleUnit: 'чел.' },
  es: { title: 'Restaurantes recomendados', commentNumText: 'x reseñas', peopleUnit: 'persona' },
  ar: { title: 'مطاعم موصى بها', commentNumText: 'x تقييمات', peopleUnit: 'شخص' },
  th: { title: 'ร้านอาหารแนะนำ', commentNumText: 'x รีวิว', peopleUnit: 'คน' },
  it: { title: 'Ristoranti consigliati', commentNumText: 'x recensioni', peopleUnit: 'persona' },
  pt: { title: 'Restaurantes recomendados', commentNumText: 'x avaliações', peopleUnit: 'pessoa' },
  vi: { title: 'Nhà hàng đề xuất', commentNumText: 'x đánh giá', peopleUnit: 'người' },
  fa: { title: 'رستوران‌های پیشنهادی', commentNumText: 'x نظر', peopleUnit: 'نفر' },
  hi: { title: 'सुझाए गए रेस्टोरेंट', commentNumText: 'x समीक्षाएँ', peopleUnit: 'व्यक्ति' },
  ur: { title: 'تجویز کردہ ریستوران', commentNumText: 'x تبصرے', peopleUnit: 'فرد' },
  kk: { title: 'Ұсынылған мейрамханалар', commentNumText: 'x пікір', peopleUnit: 'адам' },
}

export const listPageTexts = Object.fromEntries(
  ALL_LANGS.map((lang) => [
    lang,
    { ...listBase[lang], headTitle: listBase[lang].title, hasNoMore: noMore[lang] },
  ]),
) as Table<ListPageTexts>

/** Shown under a list whose last page request failed; tapping it asks again. */
export const loadFailedTexts: Table<string> = {
  zh: '加载失败，点击重试',
  'zh-TW': '載入失敗，點擊重試',
  'zh-HK': '載入失敗，點擊重試',
  en: 'Failed to load, tap to retry',
  ja: '読み込みに失敗しました。タップして再試行',
  ko: '불러오지 못했습니다. 눌러서 다시 시도',
  fr: 'Échec du chargement, touchez pour réessayer',
  de: 'Laden fehlgeschlagen, zum Wiederholen tippen',
  ru: 'Не удалось загрузить, нажмите, чтобы повторить',
  es: 'Error al cargar, toca para reintentar',
  ar: 'فشل التحميل، انقر لإعادة المحاولة',
  th: 'โหลดไม่สำเร็จ แตะเพื่อลองใหม่',
  it: 'Caricamento non riuscito, tocca per riprovare',
  pt: 'Falha ao carregar, toque para tentar novamente',
  vi: 'Tải không thành công, chạm để thử lại',
  fa: 'بارگیری ناموفق بود، برای تلاش دوباره ضربه بزنید',
  hi: 'लोड नहीं हो सका, फिर से कोशिश करने के लिए टैप करें',
  ur: 'لوڈ نہیں ہو سکا، دوبارہ کوشش کے لیے ٹیپ کریں',
  kk: 'Жүктеу сәтсіз, қайталау үшін басыңыз',
}
