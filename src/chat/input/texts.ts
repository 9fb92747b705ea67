import type { LangCode } from '@/shell/language'

/** Messages of the voice input that are shown in Chinese in every language. */
export const VOICE_TEXTS = {
  recorderInitFailed: '录音初始化失败，请稍后重试',
  microphoneRefused: '麦克风授权失败，请开启麦克风权限',
  noWebAudio: '当前浏览器不支持 Web Audio API！',
  microphoneDenied: '无法获取麦克风权限: ',
} as const

export interface TranslatePanelTexts {
  /** Title of the menu-translation panel. */
  menuTranslate: string
  /** Label of its picture button. */
  uploadText: string
}

export const translatePanelTexts: Record<LangCode, TranslatePanelTexts> = {
  zh: { menuTranslate: '将菜单翻译为', uploadText: '上传/拍摄菜单' },
  'zh-TW': { menuTranslate: '將菜單翻譯為', uploadText: '上傳/拍攝菜單' },
  'zh-HK': { menuTranslate: '將菜單翻譯為', uploadText: '上傳/拍攝菜單' },
  en: { menuTranslate: 'Translate menu to', uploadText: 'Upload/Take a photo of the menu' },
  ja: { menuTranslate: 'メニューの翻訳先', uploadText: 'メニューをアップロード/撮影' },
  ko: { menuTranslate: '메뉴 번역 언어', uploadText: '메뉴 업로드/촬영' },
  fr: { menuTranslate: 'Traduire le menu en', uploadText: 'Importer/Photographier le menu' },
  de: { menuTranslate: 'Speisekarte übersetzen in', uploadText: 'Speisekarte hochladen/fotografieren' },
  ru: { menuTranslate: 'Перевести меню на', uploadText: 'Загрузить/сфотографировать меню' },
  es: { menuTranslate: 'Traducir el menú a', uploadText: 'Subir/Fotografiar el menú' },
  ar: { menuTranslate: 'ترجمة القائمة إلى', uploadText: 'تحميل/تصوير القائمة' },
  th: { menuTranslate: 'แปลเมนูเป็น', uploadText: 'อัปโหลด/ถ่ายรูปเมนู' },
  it: { menuTranslate: 'Traduci il menu in', uploadText: 'Carica/Fotografa il menu' },
  pt: { menuTranslate: 'Traduzir o menu para', uploadText: 'Carregar/Fotografar o menu' },
  vi: { menuTranslate: 'Dịch thực đơn sang', uploadText: 'Tải lên/Chụp ảnh thực đơn' },
  fa: { menuTranslate: 'ترجمه منو به', uploadText: 'بارگذاری/عکس گرفتن از منو' },
  hi: { menuTranslate: 'मेनू का अनुवाद करें', uploadText: 'मेनू अपलोड करें/फ़ोटो लें' },
  ur: { menuTranslate: 'مینو کا ترجمہ کریں', uploadText: 'مینو اپ لوڈ کریں/تصویر لیں' },
  kk: { menuTranslate: 'Мәзірді аудару тілі', uploadText: 'Мәзірді жүктеу/суретке түсіру' },
}

/** The test bubble's label. */
export const TEST_BUBBLE_TEXT = '测试'
