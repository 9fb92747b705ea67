/*
 * Holds the Korean wording of the partner page as plain data, imported by `texts.ts` under the key
 * `ko`.
 */
import type { HalvernPageTexts } from '../texts.types'

/**
 * As the verb closes a Korean sentence, `agreePrefix` is complete in itself and ends in a colon
 * before the notice name. The brackets belong to `userNotice` and recur in `pleaseAgreeNotice`. 연동
 * stands both for binding a phone number and for linking accounts, so `disclaimer2`, which speaks
 * of undoing the link, needs its context kept clear when edited.
 */
const texts: HalvernPageTexts = {
  title: 'Qeld가 서비스 제공을 위해 다음 정보를 받도록 허용합니다',
  scope: '계정 연동을 위해 닉네임과 프로필 사진을 사용합니다',
  agreePrefix: '다음을 읽고 동의합니다:',
  userNotice: '「이용 안내」',
  confirm: '확인',
  cancel: '취소',
  bindTitle: '휴대폰 번호 연동',
  bindDesc:
    '이 계정에는 중국 본토 휴대폰 번호가 연동되어 있지 않습니다. 권한을 허용하기 전에 먼저 연동해 주세요.',
  phonePlaceholder: '휴대폰 번호 입력',
  codePlaceholder: '인증번호 입력',
  getCode: '인증번호 받기',
  bindConfirm: '연동하기',
  pleaseAgreeNotice: '먼저 「이용 안내」를 읽고 동의해 주세요',
  bindPhoneFirst: '권한을 허용하기 전에 휴대폰 번호를 연동해 주세요',
  invalidMainlandPhone: '올바른 중국 본토 휴대폰 번호를 입력해 주세요',
  smsSent: '인증번호를 보냈습니다',
  smsTooFrequent: '요청이 너무 많습니다. 잠시 후 다시 시도해 주세요',
  smsDailyLimit: '오늘 발송 한도에 도달했습니다',
  smsFail: '인증번호 발송에 실패했습니다',
  smsFailRetry: '인증번호 발송에 실패했습니다. 잠시 후 다시 시도해 주세요',
  invalidCode: '6자리 인증번호를 입력해 주세요',
  codeError: '인증번호가 틀렸거나 만료되었습니다',
  bindSuccess: '연동되었습니다',
  bindFail: '연동에 실패했습니다. 잠시 후 다시 시도해 주세요',
  bindFailMissingUnionid: '연동 실패: Halvern 사용자 ID가 없습니다',
  bindFailInvalidUnionid: '연동 실패: Halvern 사용자 ID가 올바르지 않습니다',
  bindFailNeedLogin: '연동 실패: 먼저 Zavro 계정에 로그인해 주세요',
  authFail: '권한 허용에 실패했습니다. 잠시 후 다시 시도해 주세요',
  phoneConflict: '이 휴대폰 번호는 현재 계정에 사용할 수 없습니다. 다른 번호를 사용해 주세요',
  disclaimer1:
    '제3자가 제공하는 서비스로 이동합니다. 이 서비스는 민감한 개인정보를 수집할 수 있습니다. 제3자의 규정과 안전 안내를 읽어 주세요. 서비스와 그 책임은 제3자에게 있으며, 문의는 제3자 고객센터가 답변합니다.',
  disclaimer2:
    '연동은 「마이 - 권한 관리」에서 언제든지 해제할 수 있으며, 해제 후에는 캠페인 운영사에 어떤 정보도 전달되지 않습니다.',
  disclaimer3:
    '주문, 발권, 변경 및 환불, 영수증, 환불금, 모든 이행과 사후 서비스는 캠페인 운영사가 단독으로 제공하고 책임집니다.',
  disclaimer4: '구매 후 변경이나 취소는 파트너 페이지에서 진행해 주세요.',
}

/**
 * Only the table leaves this module, under the name `default`.
 */
export default texts
