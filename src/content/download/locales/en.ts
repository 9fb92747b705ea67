/*
 * English table of the download page, joining its wording with the English pictures and company
 * block; the pictures contain words, so each language imports its own set.
 */
import type { DownloadTexts } from '../texts.types'
import img1 from '../assets/img1-en.png'
import img2 from '../assets/img2-en.png'
import img3 from '../assets/img3-en.png'
import download from '../assets/download-en.png'
import { companyEn } from './company'

/**
 * The type fixes imageAlt at exactly three strings, one for each numbered picture.
 */
const texts: DownloadTexts = {
  title: 'Download the Zavro app',
  img1,
  img2,
  img3,
  downloadBtn: download,
  shareTip: 'Share the copied link with your friends',
  downloadFail: 'Failed to get download link',
  pcTip: 'Please copy the link to your mobile browser',
  imageAlt: [
    'Zavro AI books restaurants for you',
    'One sentence books a table',
    'Orders and vouchers at a glance',
  ],
  downloadLabel: 'Download the Zavro app',
  shareLabel: 'Copy the share link',
  company: companyEn,
}
export default texts
