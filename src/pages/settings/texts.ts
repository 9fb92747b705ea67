// Text tables of the settings pages (currency, city list, location panel, language), keyed by language code.

import type { LangCode } from '@/shell/language'

export interface CurrencyTexts {
  title: string
  cny: string
  usd: string
}

export const currencyTexts: Record<LangCode, CurrencyTexts> = {
  zh: {
    title: '币种',
    cny: '人民币',
    usd: '美元',
  },
  'zh-TW': {
    title: '幣種',
    cny: '人民幣',
    usd: '美元',
  },
  'zh-HK': {
    title: '幣種',
    cny: '人民幣',
    usd: '美元',
  },
  en: {
    title: 'Currency',
    cny: 'CNY',
    usd: 'USD',
  },
  ja: {
    title: '通貨',
    cny: 'CNY',
    usd: 'USD',
  },
  ko: {
    title: '화폐 단위',
    cny: 'CNY',
    usd: 'USD',
  },
  fr: {
    title: 'Devise',
    cny: 'CNY',
    usd: 'USD',
  },
  de: {
    title: 'Währung',
    cny: 'CNY',
    usd: 'USD',
  },
  ru: {
    title: 'Валюта',
    cny: 'CNY',
    usd: 'USD',
  },
  es: {
    title: 'Moneda',
    cny: 'CNY',
    usd: 'USD',
  },
  ar: {
    title: 'العملة',
    cny: 'CNY',
    usd: 'USD',
  },
  th: {
    title: 'สกุลเงิน',
    cny: 'CNY',
    usd: 'USD',
  },
  it: {
    title: 'Valuta',
    cny: 'CNY',
    usd: 'USD',
  },
  pt: {
    title: 'Moeda',
    cny: 'CNY',
    usd: 'USD',
  },
  vi: {
    title: 'Loại tiền',
    cny: 'CNY',
    usd: 'USD',
  },
  fa: {
    title: 'واحد پول',
    cny: 'CNY',
    usd: 'USD',
  },
  hi: {
    title: 'मुद्रा',
    cny: 'CNY',
    usd: 'USD',
  },
  ur: {
    title: 'کرنسی',
    cny: 'CNY',
    usd: 'USD',
  },
  kk: {
    title: 'Валюта',
    cny: 'CNY',
    usd: 'USD',
  },
}

export interface CityListTexts {
  positionText: string
  currentText: string
  hotText: string
  getLocationText: string
  getLocationErrText: string
  unOpenTip: string
  openLocationTip: string
  searchPlaceholder: string
}

export const cityListTexts: Record<LangCode, CityListTexts> = {
  zh: {
    positionText: '位置',
    currentText: '当前',
    hotText: '热门',
    getLocationText: '获取定位',
    getLocationErrText: '获取定位失败',
    unOpenTip: '当前区域暂未开放，敬请期待',
    openLocationTip: '请开启定位',
    searchPlaceholder: '搜索城市/区县',
  },
  'zh-TW': {
    positionText: '位置',
    currentText: '當前',
    hotText: '熱門',
    getLocationText: '獲取定位',
    getLocationErrText: '獲取定位失敗',
    unOpenTip: '當前區域暫未開放，敬請期待',
    openLocationTip: '請開啟定位',
    searchPlaceholder: '搜索城市/區縣',
  },
  'zh-HK': {
    positionText: '位置',
    currentText: '當前',
    hotText: '熱門',
    getLocationText: '獲取定位',
    getLocationErrText: '獲取定位失敗',
    unOpenTip: '當前區域暫未開放，敬請期待',
    openLocationTip: '請開啟定位',
    searchPlaceholder: '搜索城市/區縣',
  },
  en: {
    positionText: 'Location',
    currentText: 'Current',
    hotText: 'Hot',
    getLocationText: 'Get Location',
    getLocationErrText: 'Failed to Get Location',
    unOpenTip: 'This area is not yet open, please stay tuned',
    openLocationTip: 'Enable location',
    searchPlaceholder: 'Search city/district',
  },
  ja: {
    positionText: '位置',
    currentText: '現在地',
    hotText: '人気',
    getLocationText: '現在地を取得',
    getLocationErrText: '現在地を取得できませんでした',
    unOpenTip: 'このエリアはまだ準備中です。今しばらくお待ちください',
    openLocationTip: '位置情報をオンにしてください',
    searchPlaceholder: '都市・地区を検索',
  },
  ko: {
    positionText: '위치',
    currentText: '현재',
    hotText: '인기',
    getLocationText: '위치 가져오기',
    getLocationErrText: '위치를 가져오지 못했습니다',
    unOpenTip: '이 지역은 아직 준비 중입니다. 조금만 기다려 주세요',
    openLocationTip: '위치 서비스를 켜 주세요',
    searchPlaceholder: '도시/지역 검색',
  },
  fr: {
    positionText: 'Position',
    currentText: 'Actuelle',
    hotText: 'Populaires',
    getLocationText: 'Obtenir la position',
    getLocationErrText: "Impossible d'obtenir la position",
    unOpenTip: "Cette zone n'est pas encore ouverte, restez à l'écoute",
    openLocationTip: 'Activez la localisation',
    searchPlaceholder: 'Rechercher une ville ou un quartier',
  },
  de: {
    positionText: 'Standort',
    currentText: 'Aktuell',
    hotText: 'Beliebt',
    getLocationText: 'Standort ermitteln',
    getLocationErrText: 'Standort konnte nicht ermittelt werden',
    unOpenTip: 'Diese Region ist noch nicht verfügbar, bald mehr',
    openLocationTip: 'Standort aktivieren',
    searchPlaceholder: 'Stadt oder Bezirk suchen',
  },
  ru: {
    positionText: 'Местоположение',
    currentText: 'Текущее',
    hotText: 'Популярные',
    getLocationText: 'Определить местоположение',
    getLocationErrText: 'Не удалось определить местоположение',
    unOpenTip: 'Этот регион пока недоступен, следите за новостями',
    openLocationTip: 'Включите геолокацию',
    searchPlaceholder: 'Поиск города или района',
  },
  es: {
    positionText: 'Ubicación',
    currentText: 'Actual',
    hotText: 'Populares',
    getLocationText: 'Obtener ubicación',
    getLocationErrText: 'No se pudo obtener la ubicación',
    unOpenTip: 'Esta zona aún no está disponible, mantente atento',
    openLocationTip: 'Activa la ubicación',
    searchPlaceholder: 'Buscar ciudad o distrito',
  },
  ar: {
    positionText: 'الموقع',
    currentText: 'الحالي',
    hotText: 'الأكثر شيوعًا',
    getLocationText: 'تحديد الموقع',
    getLocationErrText: 'تعذر تحديد الموقع',
    unOpenTip: 'هذه المنطقة غير متاحة بعد، ترقبوا',
    openLocationTip: 'فعّل خدمة الموقع',
    searchPlaceholder: 'ابحث عن مدينة أو حي',
  },
  th: {
    positionText: 'ตำแหน่ง',
    currentText: 'ปัจจุบัน',
    hotText: 'ยอดนิยม',
    getLocationText: 'ระบุตำแหน่ง',
    getLocationErrText: 'ระบุตำแหน่งไม่สำเร็จ',
    unOpenTip: 'พื้นที่นี้ยังไม่เปิดให้บริการ โปรดติดตาม',
    openLocationTip: 'โปรดเปิดตำแหน่ง',
    searchPlaceholder: 'ค้นหาเมือง/เขต',
  },
  it: {
    positionText: 'Posizione',
    currentText: 'Attuale',
    hotText: 'Popolari',
    getLocationText: 'Rileva posizione',
    getLocationErrText: 'Impossibile rilevare la posizione',
    unOpenTip: "Quest'area non è ancora disponibile, resta sintonizzato",
    openLocationTip: 'Attiva la localizzazione',
    searchPlaceholder: 'Cerca città o quartiere',
  },
  pt: {
    positionText: 'Localização',
    currentText: 'Atual',
    hotText: 'Populares',
    getLocationText: 'Obter localização',
    getLocationErrText: 'Não foi possível obter a localização',
    unOpenTip: 'Esta área ainda não está disponível, fique atento',
    openLocationTip: 'Ative a localização',
    searchPlaceholder: 'Pesquisar cidade ou distrito',
  },
  vi: {
    positionText: 'Vị trí',
    currentText: 'Hiện tại',
    hotText: 'Phổ biến',
    getLocationText: 'Lấy vị trí',
    getLocationErrText: 'Không lấy được vị trí',
    unOpenTip: 'Khu vực này chưa mở, vui lòng chờ đón',
    openLocationTip: 'Hãy bật định vị',
    searchPlaceholder: 'Tìm thành phố/quận huyện',
  },
  fa: {
    positionText: 'موقعیت',
    currentText: 'فعلی',
    hotText: 'محبوب',
    getLocationText: 'دریافت موقعیت',
    getLocationErrText: 'دریافت موقعیت ناموفق بود',
    unOpenTip: 'این منطقه هنوز فعال نشده است، منتظر باشید',
    openLocationTip: 'موقعیت‌یابی را روشن کنید',
    searchPlaceholder: 'جستجوی شهر یا منطقه',
  },
  hi: {
    positionText: 'स्थान',
    currentText: 'वर्तमान',
    hotText: 'लोकप्रिय',
    getLocationText: 'स्थान प्राप्त करें',
    getLocationErrText: 'स्थान प्राप्त नहीं हो सका',
    unOpenTip: 'यह क्षेत्र अभी उपलब्ध नहीं है, जुड़े रहें',
    openLocationTip: 'स्थान सेवा चालू करें',
    searchPlaceholder: 'शहर/ज़िला खोजें',
  },
  ur: {
    positionText: 'مقام',
    currentText: 'موجودہ',
    hotText: 'مقبول',
    getLocationText: 'مقام حاصل کریں',
    getLocationErrText: 'مقام حاصل نہیں ہو سکا',
    unOpenTip: 'یہ علاقہ ابھی دستیاب نہیں، جڑے رہیں',
    openLocationTip: 'مقام کی سروس آن کریں',
    searchPlaceholder: 'شہر/ضلع تلاش کریں',
  },
  kk: {
    positionText: 'Орналасқан жер',
    currentText: 'Ағымдағы',
    hotText: 'Танымал',
    getLocationText: 'Орынды анықтау',
    getLocationErrText: 'Орынды анықтау мүмкін болмады',
    unOpenTip: 'Бұл аймақ әлі ашылған жоқ, күте тұрыңыз',
    openLocationTip: 'Геолокацияны қосыңыз',
    searchPlaceholder: 'Қала/аудан іздеу',
  },
}

export interface TurnonLocationTexts {
  positionText: string
  openLoactionText: string
  locationTitle: string
  locationDesc: string
  locationHandle: string
}

export const turnonLocationTexts: Record<LangCode, TurnonLocationTexts> = {
  zh: {
    positionText: '位置',
    openLoactionText: '开启定位',
    locationTitle: '开启定位服务',
    locationDesc: '开启定位后，我们可以为您推荐附近的城市和餐厅',
    locationHandle: '去开启',
  },
  'zh-TW': {
    positionText: '位置',
    openLoactionText: '開啟定位',
    locationTitle: '開啟定位服務',
    locationDesc: '開啟定位後，我們可以為您推薦附近的城市與餐廳',
    locationHandle: '去開啟',
  },
  'zh-HK': {
    positionText: '位置',
    openLoactionText: '開啟定位',
    locationTitle: '開啟定位服務',
    locationDesc: '開啟定位後，我們可以為您推薦附近的城市與餐廳',
    locationHandle: '去開啟',
  },
  en: {
    positionText: 'Location',
    openLoactionText: 'Turn on',
    locationTitle: 'Turn on location services',
    locationDesc: 'With location on, we can suggest cities and restaurants near you',
    locationHandle: 'Go to settings',
  },
  ja: {
    positionText: '位置',
    openLoactionText: 'オンにする',
    locationTitle: '位置情報サービスをオンにする',
    locationDesc: '位置情報をオンにすると、近くの都市やレストランをおすすめできます',
    locationHandle: '設定へ',
  },
  ko: {
    positionText: '위치',
    openLoactionText: '켜기',
    locationTitle: '위치 서비스 켜기',
    locationDesc: '위치를 켜면 가까운 도시와 레스토랑을 추천해 드릴 수 있습니다',
    locationHandle: '설정으로 이동',
  },
  fr: {
    positionText: 'Position',
    openLoactionText: 'Activer',
    locationTitle: 'Activer la localisation',
    locationDesc: 'Avec la localisation, nous pouvons vous proposer des villes et restaurants proches',
    locationHandle: 'Ouvrir les réglages',
  },
  de: {
    positionText: 'Standort',
    openLoactionText: 'Aktivieren',
    locationTitle: 'Ortungsdienste aktivieren',
    locationDesc: 'Mit aktiviertem Standort schlagen wir Ihnen Städte und Restaurants in der Nähe vor',
    locationHandle: 'Zu den Einstellungen',
  },
  ru: {
    positionText: 'Местоположение',
    openLoactionText: 'Включить',
    locationTitle: 'Включите геолокацию',
    locationDesc: 'С геолокацией мы подскажем города и рестораны рядом с вами',
    locationHandle: 'Открыть настройки',
  },
  es: {
    positionText: 'Ubicación',
    openLoactionText: 'Activar',
    locationTitle: 'Activa los servicios de ubicación',
    locationDesc: 'Con la ubicación activada podemos sugerirte ciudades y restaurantes cercanos',
    locationHandle: 'Ir a ajustes',
  },
  ar: {
    positionText: 'الموقع',
    openLoactionText: 'تفعيل',
    locationTitle: 'فعّل خدمات الموقع',
    locationDesc: 'عند تفعيل الموقع يمكننا اقتراح مدن ومطاعم قريبة منك',
    locationHandle: 'الانتقال إلى الإعدادات',
  },
  th: {
    positionText: 'ตำแหน่ง',
    openLoactionText: 'เปิด',
    locationTitle: 'เปิดบริการตำแหน่ง',
    locationDesc: 'เมื่อเปิดตำแหน่ง เราจะแนะนำเมืองและร้านอาหารใกล้คุณได้',
    locationHandle: 'ไปที่การตั้งค่า',
  },
  it: {
    positionText: 'Posizione',
    openLoactionText: 'Attiva',
    locationTitle: 'Attiva i servizi di localizzazione',
    locationDesc: 'Con la posizione attiva possiamo suggerirti città e ristoranti vicini',
    locationHandle: 'Vai alle impostazioni',
  },
  pt: {
    positionText: 'Localização',
    openLoactionText: 'Ativar',
    locationTitle: 'Ative os serviços de localização',
    locationDesc: 'Com a localização ativa, podemos sugerir cidades e restaurantes perto de si',
    locationHandle: 'Ir para definições',
  },
  vi: {
    positionText: 'Vị trí',
    openLoactionText: 'Bật',
    locationTitle: 'Bật dịch vụ định vị',
    locationDesc: 'Khi bật định vị, chúng tôi có thể gợi ý thành phố và nhà hàng gần bạn',
    locationHandle: 'Đi tới cài đặt',
  },
  fa: {
    positionText: 'موقعیت',
    openLoactionText: 'روشن کردن',
    locationTitle: 'خدمات موقعیت‌یابی را روشن کنید',
    locationDesc: 'با روشن بودن موقعیت‌یابی می‌توانیم شهرها و رستوران‌های نزدیک را پیشنهاد دهیم',
    locationHandle: 'رفتن به تنظیمات',
  },
  hi: {
    positionText: 'स्थान',
    openLoactionText: 'चालू करें',
    locationTitle: 'स्थान सेवाएँ चालू करें',
    locationDesc: 'स्थान चालू होने पर हम आपके पास के शहर और रेस्तरां सुझा सकते हैं',
    locationHandle: 'सेटिंग्स खोलें',
  },
  ur: {
    positionText: 'مقام',
    openLoactionText: 'آن کریں',
    locationTitle: 'مقام کی سروسز آن کریں',
    locationDesc: 'مقام آن ہونے پر ہم آپ کے قریب شہر اور ریستوران تجویز کر سکتے ہیں',
    locationHandle: 'ترتیبات کھولیں',
  },
  kk: {
    positionText: 'Орналасқан жер',
    openLoactionText: 'Қосу',
    locationTitle: 'Геолокация қызметін қосыңыз',
    locationDesc: 'Геолокация қосулы болса, жақын қалалар мен мейрамханаларды ұсына аламыз',
    locationHandle: 'Баптауларға өту',
  },
}

/** Each `switchTip` holds the marker "【中文】" once: the chosen language's name goes there. */
export interface LanguagePageTexts {
  title: string
  tipTitle: string
  switchTip: string
  sureText: string
  cancelText: string
}

export const languagePageTexts: Record<LangCode, LanguagePageTexts> = {
  zh: {
    title: '语言',
    tipTitle: '提示',
    switchTip: '确定将语言切换为【中文】吗？',
    sureText: '确定',
    cancelText: '取消',
  },
  'zh-TW': {
    title: '語言',
    tipTitle: '提示',
    switchTip: '確定將語言切換為【中文】嗎？',
    sureText: '確定',
    cancelText: '取消',
  },
  'zh-HK': {
    title: '語言',
    tipTitle: '提示',
    switchTip: '確定將語言切換為【中文】嗎？',
    sureText: '確定',
    cancelText: '取消',
  },
  en: {
    title: 'Language',
    tipTitle: 'Notice',
    switchTip: 'Switch the language to 【中文】?',
    sureText: 'Confirm',
    cancelText: 'Cancel',
  },
  ja: {
    title: '言語',
    tipTitle: 'お知らせ',
    switchTip: '言語を【中文】に切り替えますか？',
    sureText: '確認',
    cancelText: 'キャンセル',
  },
  ko: {
    title: '언어',
    tipTitle: '안내',
    switchTip: '언어를 【中文】(으)로 변경하시겠습니까?',
    sureText: '확인',
    cancelText: '취소',
  },
  fr: {
    title: 'Langue',
    tipTitle: 'Avis',
    switchTip: 'Passer la langue en 【中文】 ?',
    sureText: 'Confirmer',
    cancelText: 'Annuler',
  },
  de: {
    title: 'Sprache',
    tipTitle: 'Hinweis',
    switchTip: 'Sprache auf 【中文】 umstellen?',
    sureText: 'Bestätigen',
    cancelText: 'Abbrechen',
  },
  ru: {
    title: 'Язык',
    tipTitle: 'Внимание',
    switchTip: 'Переключить язык на 【中文】?',
    sureText: 'Подтвердить',
    cancelText: 'Отмена',
  },
  es: {
    title: 'Idioma',
    tipTitle: 'Aviso',
    switchTip: '¿Cambiar el idioma a 【中文】?',
    sureText: 'Confirmar',
    cancelText: 'Cancelar',
  },
  ar: {
    title: 'اللغة',
    tipTitle: 'تنبيه',
    switchTip: 'هل تريد تغيير اللغة إلى 【中文】؟',
    sureText: 'تأكيد',
    cancelText: 'إلغاء',
  },
  th: {
    title: 'ภาษา',
    tipTitle: 'ข้อควรทราบ',
    switchTip: 'ต้องการเปลี่ยนภาษาเป็น 【中文】 หรือไม่?',
    sureText: 'ยืนยัน',
    cancelText: 'ยกเลิก',
  },
  it: {
    title: 'Lingua',
    tipTitle: 'Avviso',
    switchTip: 'Cambiare la lingua in 【中文】?',
    sureText: 'Conferma',
    cancelText: 'Annulla',
  },
  pt: {
    title: 'Idioma',
    tipTitle: 'Aviso',
    switchTip: 'Mudar o idioma para 【中文】?',
    sureText: 'Confirmar',
    cancelText: 'Cancelar',
  },
  vi: {
    title: 'Ngôn ngữ',
    tipTitle: 'Lưu ý',
    switchTip: 'Chuyển ngôn ngữ sang 【中文】?',
    sureText: 'Xác nhận',
    cancelText: 'Hủy',
  },
  fa: {
    title: 'زبان',
    tipTitle: 'توجه',
    switchTip: 'زبان به 【中文】 تغییر کند؟',
    sureText: 'تأیید',
    cancelText: 'لغو',
  },
  hi: {
    title: 'भाषा',
    tipTitle: 'सूचना',
    switchTip: 'क्या भाषा को 【中文】 में बदलना है?',
    sureText: 'पुष्टि करें',
    cancelText: 'रद्द करें',
  },
  ur: {
    title: 'زبان',
    tipTitle: 'اطلاع',
    switchTip: 'کیا زبان کو 【中文】 میں تبدیل کرنا ہے؟',
    sureText: 'تصدیق',
    cancelText: 'منسوخ',
  },
  kk: {
    title: 'Тіл',
    tipTitle: 'Ескерту',
    switchTip: 'Тілді 【中文】 тіліне ауыстыру керек пе?',
    sureText: 'Растау',
    cancelText: 'Болдырмау',
  },
}
