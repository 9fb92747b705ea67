/*
 * Russian wording of the meal voucher, a plain constant table without placeholders, so the texts
 * can be shown without filling anything in.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: 'Ваучер на ужин',
  saveImage: 'Сохранить изображение ваучера',
  viceTip: 'Покажите этот ваучер персоналу по прибытии',
  tipTitle: 'Уведомление',
  authTipText: 'Разрешите доступ к фото, чтобы сохранить изображение ваучера',
  sureText: 'Настройки',
  cancelText: 'Отмена',
  map: 'Карта',
}

export default texts
