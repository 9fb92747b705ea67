import { productionHost, settings } from '@/shell/settings'

/** What the carousels need to move the image server's bare-address pictures to the production host. */
export function carouselPictureHosts(): { imageServer: string; productionHost: string } {
  return { imageServer: settings.imageServerAddress, productionHost: productionHost() }
}
