import { computed, type ComputedRef } from 'vue'
import type { FootTexts } from './texts.types'

/** The eleven footer texts of a tab's properties, for the footer it ends with. */
export function useFootTexts(props: FootTexts): ComputedRef<FootTexts> {
  return computed(() => ({
    likeUs: props.likeUs,
    legalTitle: props.legalTitle,
    legalNotice: props.legalNotice,
    userProtocal: props.userProtocal,
    serviceProtocal: props.serviceProtocal,
    contactUs: props.contactUs,
    feedback: props.feedback,
    hotline: props.hotline,
    mediaContact: props.mediaContact,
    businessCooperation: props.businessCooperation,
    groupAddress: props.groupAddress,
  }))
}
