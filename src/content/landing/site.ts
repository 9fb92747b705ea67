// Settings of the landing site that are content rather than hosts: pictures on the product's file
// service, the maker's profiles and contact lines, and the rights notice.
import { imageUrl } from '@/shell/settings'

export const heroPictures: Record<'1' | '2' | '4', string> = {
  '1': imageUrl('landing-hero-1-bg.png'),
  '2': imageUrl('landing-hero-2-bg.png'),
  '4': imageUrl('landing-hero-4-bg.png'),
}

export const logos = {
  /** On the hero pictures of tabs 1, 2 and 4. */
  light: imageUrl('landing-logo-light.png'),
  /** On the white page of tab 3. */
  dark: imageUrl('landing-logo-dark.png'),
}

export const sitePictures = {
  reserveLogo: imageUrl('landing-reserve-logo.png'),
  simulateBg: imageUrl('landing-simulate-bg.png'),
  footLogo: imageUrl('landing-foot-logo.png'),
}

export const socialProfiles: { name: string; url: string; icon: string }[] = [
  { name: 'Facebook', url: 'https://www.facebook.com/zavro.ai', icon: imageUrl('social-facebook.png') },
  {
    name: 'LinkedIn',
    url: 'https://www.linkedin.com/company/zavro-ai',
    icon: imageUrl('social-linkedin.png'),
  },
  { name: 'X', url: 'https://x.com/zavro_ai', icon: imageUrl('social-x.png') },
  { name: 'Instagram', url: 'https://www.instagram.com/zavro.ai', icon: imageUrl('social-instagram.png') },
  {
    name: 'Xiaohongshu',
    url: 'https://www.xiaohongshu.com/user/profile/zavro',
    icon: imageUrl('social-xiaohongshu.png'),
  },
]

export const contact = {
  email: 'contact@zavro.ai',
  hotline: '+86 400 820 8866',
  address: '12F, 88 North Caoxi Road, Xuhui District, Shanghai, China',
  rights: '© 2026 Zavro Technology Co., Ltd. and Zavro Japan K.K. All rights reserved.',
}

/** Link lines of the fourth tab. */
export const siteLinks: { name: string; url: string }[] = [
  { name: 'zavro.ai', url: 'https://www.zavro.ai' },
  { name: 'Halvern', url: 'https://www.halvern.com' },
]
