/*
 * Portuguese wording of the meal voucher, one table for the single "pt" entry that
 * voucher-texts.ts has for this language.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: 'Voucher de refeição',
  saveImage: 'Salvar imagem do voucher',
  viceTip: 'Mostre este voucher à equipe ao chegar',
  tipTitle: 'Aviso',
  authTipText: 'Permita o acesso às fotos para salvar a imagem do voucher',
  sureText: 'Ajustes',
  cancelText: 'Cancelar',
  map: 'Mapa',
}

export default texts
