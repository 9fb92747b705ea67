/*
 * Supplies the Korean wording for the account and authorizations sections as plain data.
 */
import type { ManageTexts } from '../texts.types'

/**
 * Deleting the account is worded as leaving the service (탈퇴) in the button, question and failure
 * text; the tip spells out that the data is deleted for good.
 */
const texts: ManageTexts = {
  account: {
    title: '내 계정',
    account: '계정',
    invitationCodeText: '초대 코드',
    contactService: '고객센터 문의',
    destoryAccout: '계정 탈퇴',
    destoryTip: '탈퇴하면 계정과 모든 데이터가 영구적으로 삭제되며 복구할 수 없습니다. 탈퇴하시겠습니까?',
    cancel: '취소',
    confirm: '탈퇴',
    deleteFailText: '탈퇴에 실패했습니다. 잠시 후 다시 시도해 주세요',
  },
  authorizations: {
    title: '권한 관리',
    tip: '다음 앱이 내 계정에 접근할 수 있습니다',
    delText: '권한 해제',
    emptyDescription: '권한 내역이 없습니다',
    revokeTip: '권한을 해제하면 이 앱은 더 이상 계정 정보를 가져올 수 없습니다. 해제하시겠습니까?',
    confirmText: '해제',
    cancelText: '취소',
    revokeSuccessText: '권한이 해제되었습니다',
    revokeFailText: '권한 해제에 실패했습니다. 잠시 후 다시 시도해 주세요',
  },
}

export default texts
