/*
 * Carries the Vietnamese agreements as one constant that the vi row of agreementTexts loads on
 * request. A type query is first reduced to a view name; user, private, member, service and
 * fallback name the matching entries here, whereas halvern has its own table. Three entries are
 * whole markdown documents and two are paragraph lists, so moving a text from one kind to the
 * other means changing the shared types and every other language too. The {company} token in the
 * first service paragraph has to survive translation letter for letter, since the tests look for
 * exactly that spelling.
 */
import type { AgreementTexts } from '../texts.types'

// The agreements in this language, as shown on the agreements page.
const texts: AgreementTexts = {
  user: {
    title: 'Thỏa thuận người dùng',
    content: `Chào mừng bạn đến với Zavro. Thỏa thuận này giữa bạn và Zavro quy định việc sử dụng ứng dụng, trang web và các dịch vụ của Zavro. Khi sử dụng dịch vụ, bạn xác nhận đã đọc và đồng ý.

### 1. Dịch vụ

1. Zavro dùng trợ lý AI để gợi ý nhà hàng, vé và dịch vụ du lịch, và giúp bạn gửi yêu cầu đặt chỗ đến cơ sở kinh doanh.
2. Bữa ăn, vé và dịch vụ du lịch do các cơ sở liên quan cung cấp và chịu trách nhiệm.

### 2. Tài khoản

3. Hãy đăng nhập bằng số điện thoại hoặc email của chính bạn và không chia sẻ mã xác minh.
4. Bạn có thể xóa tài khoản bất cứ lúc nào trong Tài khoản của tôi; tài khoản và dữ liệu sẽ bị xóa vĩnh viễn.

Khi sử dụng dịch vụ, bạn đồng ý:

- không mạo danh người khác hoặc đặt chỗ giả;
- không cản trở hoạt động bình thường của dịch vụ;
- không dùng dịch vụ vào mục đích trái pháp luật.

### 3. Đặt chỗ và thanh toán

5. Đặt chỗ có hiệu lực khi cơ sở xác nhận; giá và quy định thay đổi, hoàn tiền của đặt chỗ trả phí, gói thành viên và vé được hiển thị trước khi thanh toán.

### 4. Trách nhiệm và thay đổi

6. Chúng tôi có thể cập nhật thỏa thuận vì lý do pháp lý hoặc thay đổi dịch vụ và sẽ thông báo trong ứng dụng; tiếp tục sử dụng nghĩa là bạn chấp nhận bản cập nhật.
`,
  },
  private: {
    title: 'Chính sách quyền riêng tư',
    content: `#### Cập nhật lần cuối: 1 tháng 12 năm 2026
#### Có hiệu lực: 15 tháng 12 năm 2026

Chính sách này giải thích cách Zavro thu thập, sử dụng, chia sẻ và bảo vệ thông tin cá nhân của bạn, và các quyền của bạn.

---

### 1. Thông tin chúng tôi thu thập

#### Tài khoản và đặt chỗ

Để đăng nhập và đặt chỗ, chúng tôi thu thập:

- số điện thoại hoặc email và mã mời;
- tên, số điện thoại, ngày và số người của đặt chỗ;
- nội dung trò chuyện với trợ lý AI.

---

### 2. Cách chúng tôi sử dụng

#### Mục đích

Chúng tôi chỉ dùng thông tin để cung cấp, cải thiện và bảo vệ dịch vụ: đặt chỗ, thanh toán, chăm sóc khách hàng và chống gian lận.

---

### 3. Chia sẻ

#### Bên nhận

Chúng tôi chỉ chia sẻ những gì cần cho dịch vụ bạn yêu cầu, với:

- nhà hàng và nhà cung cấp vé nhận đặt chỗ;
- đơn vị thanh toán;
- đối tác bạn đã ủy quyền (có thể thu hồi bất cứ lúc nào trong Quản lý ủy quyền).

---

### 4. Lưu trữ và bảo mật

#### Thời hạn lưu trữ

Chúng tôi chỉ lưu thông tin trong thời gian dịch vụ cần và bảo vệ bằng kết nối mã hóa; khi bạn xóa tài khoản, chúng tôi xóa hoặc ẩn danh thông tin cá nhân.

---

### 5. Quyền của bạn và liên hệ

#### Liên hệ

Bạn có thể xem, sửa hoặc xóa thông tin, thu hồi ủy quyền hoặc xóa tài khoản. Thắc mắc xin gửi về <privacy@zavro.ai>.
`,
  },
  member: {
    title: 'Thỏa thuận thành viên',
    content: `#### Bên cung cấp dịch vụ: Zavro
#### Thành viên: người dùng mua gói thành viên Zavro

#### 1. Quyền lợi

1.1 Trong thời hạn, thành viên được hưởng số lần đặt chỗ và dịch vụ ghi trong gói đã mua.

1.2 Quyền lợi gắn với tài khoản của thành viên và không được chuyển nhượng.

#### 2. Phí và thời hạn

2.1 Phí và thời hạn theo trang mua; gói có hiệu lực ngay khi thanh toán thành công.

2.2 Quyền lợi chưa dùng khi hết hạn sẽ mất hiệu lực.

#### 3. Hoàn tiền và chấm dứt

3.1 Gói chưa dùng quyền lợi nào được hoàn tiền nếu yêu cầu với bộ phận chăm sóc khách hàng trong 7 ngày sau khi mua.

3.2 Chúng tôi có thể chấm dứt tư cách thành viên nếu thành viên vi phạm thỏa thuận người dùng.
`,
  },
  service: {
    title: 'Thỏa thuận dịch vụ',
    paragraphs: [
      'Thỏa thuận dịch vụ này được ký giữa {company} ("chúng tôi") và bạn, áp dụng cho trợ lý đặt chỗ AI, đặt bàn nhà hàng, vé và dịch vụ du lịch của Zavro.',
      'Chúng tôi chuyển yêu cầu đặt chỗ đến cơ sở và báo kết quả kịp thời; cơ sở cung cấp dịch vụ thực tế. Nếu cơ sở không thể phục vụ, chúng tôi giúp bạn hoàn tiền.',
      'Các vấn đề khác áp dụng thỏa thuận người dùng và chính sách quyền riêng tư.',
    ],
  },
  fallback: {
    title: 'Zavro',
    paragraphs: [
      'Hiện không thể hiển thị nội dung bạn yêu cầu.',
      'Thỏa thuận người dùng và chính sách quyền riêng tư có trong thẻ Tôi; nếu có thắc mắc, hãy liên hệ bộ phận chăm sóc khách hàng.',
    ],
  },
}

/**
 * Membership clauses use numbers such as 1.1, which markdown does not treat as list markers. They
 * are therefore ordinary paragraphs, and without the blank line between 1.1 and 1.2 the two would
 * flow together. The user agreement uses real list numbers that continue over its four sections: 1
 * and 2, then 3 and 4, then 5, then 6. A clause added to section 1 would shift all later ones, and
 * the test that expects 3 right after the second heading would fail. The policy's five separators
 * are counted as well, so a new part needs that count changed with it.
 */
export default texts
