/*
 * Holds the Korean partner notice as one title and one Markdown body, matching the English entry
 * section by section.
 */
import type { AgreementEntry } from '../texts.types'

const texts: AgreementEntry = {
  title: 'Halvern 이용 안내',
  content: `Halvern은 독립적으로 운영되는 여행 서비스 회사입니다. 허용하시면 Zavro는 계정 연동을 위해 닉네임, 프로필 사진과 일회용 인증 코드를 Halvern에 전달합니다.

### 알아 두세요

- Halvern의 주문, 발권, 변경, 환불, 영수증은 Halvern이 단독으로 제공하고 책임집니다;
- Zavro는 그 밖의 개인정보를 Halvern에 전달하지 않습니다;
- 「마이 - 권한 관리」에서 언제든지 권한을 해제할 수 있습니다.

### 문의

Halvern 서비스 문의는 Halvern 고객센터로, 권한 관련 문의는 <privacy@zavro.ai>로 보내 주세요.
`,
}

export default texts
