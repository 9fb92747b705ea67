/*
 * Holds the whole English agreement as one markdown string and exports it in the shape the
 * agreement loader expects. The string is a template literal, so a backtick or a dollar sign
 * followed by an opening brace inside the text must be escaped, and its line breaks and
 * indentation reach the reader of the markdown unchanged. Sub-points are nested by their three
 * leading spaces; without them they would leave their numbered point. Section numbers are typed by
 * hand, and sections 15 and 18 refer to the contact address in section 12, so renumbering means
 * correcting those references too.
 */
import type { AgreementEnTexts } from '../agreement-texts.types'

// The agreement as configured content, in markdown.
const markdown = `# Zavro AI (Kyro edition) Service Agreement

Last updated: 1 December 2026

### 1. Scope of this Agreement

This Service Agreement (the "Agreement") governs your use of the Kyro edition of Zavro AI (the "Service"), operated by Zavro Technology Co., Ltd. ("Zavro", "we" or "us").

By creating an account, opening the Service or placing a request through it, you confirm that you have read and accepted this Agreement.

1. The Service includes the AI assistant, restaurant search and booking, order and payment pages, tickets, translation and every related feature.
2. Supplementary rules published for a particular feature form part of this Agreement.
3. Where a supplementary rule and this Agreement differ, the supplementary rule applies to that feature.

### 2. Your Account

You register with a mobile number or an e-mail address and a one-time code. You are responsible for every action taken through your account.

1. Keep your device and verification codes to yourself.
2. Tell us at once if you believe someone else has used your account.
3. Provide true and current contact details, so that restaurants and suppliers can reach you about your booking.

### 3. Cancelling Your Account

You may cancel your account at any time from the account page. Before we cancel it we check that:

1. no booking, ticket or payment of yours is still open or being processed;
2. no refund or dispute concerning your orders is pending;
3. the account is not subject to an investigation of a breach of this Agreement.

Once cancelled, the account cannot be restored. Your booking history, vouchers, coupons and unused plan rights are removed, except for records we must keep by law.

### 4. When the Service Ends

We may suspend or end the Service for you, in whole or in part, in the following cases:

1. you ask us to, or you cancel your account;
2. you breach this Agreement and do not remedy the breach within a reasonable time after our notice;
3. the law, a court or an authority requires us to;
4. we stop offering the Service or a feature of it, in which case we give you reasonable notice where we can.

Ending the Service does not affect bookings already confirmed by a restaurant or supplier; their own terms continue to apply to them.

### 5. Bookings, Payments and Refunds

Zavro acts as an agent between you and restaurants, ticket suppliers and other providers. The provider is responsible for the meal, ticket or service itself.

1. Booking fees and plan prices are shown before you pay, in the currency you chose.
2. A booking fee is refunded when the restaurant cannot confirm your booking.
3. Cancellation rules of each restaurant or supplier are shown with the offer and apply to your order.
4. Payment providers process your payment under their own terms; we never see your full card details.

### 6. Licence of Your Content

You keep the rights in the text, voice recordings and pictures you send to the Service ("your content").

You grant Zavro a worldwide, non-exclusive, royalty-free licence to use, store, reproduce and process your content for the purpose of providing, securing and improving the Service, including:

1. passing the details of a request to the restaurant or supplier concerned;
2. transcribing and translating voice recordings;
3. showing reviews you choose to publish to other users.

This licence ends when your content is deleted from the Service, except where it has been shared with others who have not deleted it, or where we must keep it by law.

### 7. Acceptable Use

You agree not to:

1. make bookings you do not intend to keep, or resell bookings without permission;
2. upload content that is unlawful, harmful, infringing or misleading;
3. interfere with the Service, probe its security or use it to send unsolicited messages;
4. use automated means to access the Service other than those we provide.

### 8. Breach of this Agreement and Remedies

If you breach this Agreement we may, in proportion to the breach:

1. warn you and ask you to stop;
2. remove the content concerned;
3. limit features such as booking or reviews for a period;
4. suspend or close your account;
5. claim compensation for losses caused to us or to other users.

Where a breach causes a restaurant or supplier to charge a no-show or cancellation fee, that fee is payable by you.

### 9. Liability

We provide the Service with reasonable care and skill. To the extent permitted by law:

1. we are not liable for the acts or omissions of restaurants, suppliers or payment providers;
2. we are not liable for losses that were not foreseeable when you accepted this Agreement;
3. our total liability for any order is limited to the fees you paid us for that order.

Nothing in this Agreement limits liability that cannot be limited by law.

### 10. Changes to this Agreement

We may change this Agreement to reflect changes in the Service or the law. We tell you of material changes at least seven days before they take effect. If you continue to use the Service after that date, the changed Agreement applies; if you do not accept it, you may cancel your account.

### 11. Governing Law and Severability

This Agreement is governed by the laws of the People's Republic of China. Disputes are first settled by friendly negotiation; failing that, either party may bring the dispute before the competent court at the place where Zavro is registered.

1. If a provision of this Agreement is held invalid or unenforceable, the other provisions remain in force.
2. The invalid provision is replaced by a valid one that comes closest to its purpose.
3. Our failure to enforce a provision is not a waiver of our right to do so later.

### 12. Contact

Questions about this Agreement can be sent to:

- Zavro Technology Co., Ltd.
- 12F, 88 North Caoxi Road, Xuhui District, Shanghai, China
- E-mail: legal@zavro.ai

We answer within fifteen working days.
### 13. Definitions

1. **Restaurant**: a dining business whose tables can be booked through the Service.
   - It includes its branches where they are listed separately.
   - It does not include delivery-only kitchens.
2. **Supplier**: a business that sells tickets or travel services through the Service.
   - Its own terms govern the product it supplies.
3. **Voucher**: a digital proof of a booking or ticket, shown on the order page.
   - Keep it until the service has been provided.
   - A voucher cannot be exchanged for cash.

### 14. Personal Information

1. We process your personal information as described in the Privacy Policy, which forms part of this Agreement.
   - We collect what a booking needs: your name, contact details, party size, dates and preferences.
   - We pass to a restaurant or supplier only what it needs to serve you.
   - We keep voice recordings only as long as the translation or request they belong to.
2. You may ask to see, correct or delete your personal information at any time through the account page or by e-mail.
3. Where a restaurant or supplier is located outside your country, your booking details are transferred to it for that purpose only.

### 15. Intellectual Property

1. The Service, its software, design, texts, pictures and trade marks belong to Zavro or its licensors.
   - You may use them only to use the Service as this Agreement allows.
   - You may not copy, modify, distribute or reverse-engineer them, except where the law allows it.
2. Restaurant names, menus and pictures shown in the Service belong to their owners and are shown with their permission or as the law allows.
3. If you believe content in the Service infringes your rights, tell us at the contact address in section 12 with enough detail for us to find it; we review it promptly.

### 16. Third-Party Services

1. Some features rely on services of others, such as payment providers, map services and messaging apps.
   - Their own terms and privacy policies apply to your use of them.
   - We are not responsible for their availability or their content.
2. Links to outside websites are provided for convenience; opening them is at your own discretion.

### 17. Membership Plans and Coupons

1. A membership plan gives the booking rights described when you buy it, for the period stated.
   - Unused rights lapse at the end of the period.
   - A plan cannot be transferred to another account.
2. Coupons and free-booking vouchers can be used only under the conditions shown with them.
   - A voucher obtained by cheating or by creating multiple accounts is withdrawn.
   - Coupons have no cash value and cannot be combined unless stated.
3. When a plan is refunded, booking rights already used are deducted from the refund at the plan's rate.

### 18. Notices

1. We send notices about your bookings and this Agreement to the mobile number or e-mail address of your account, or show them in the Service.
2. A notice sent by e-mail counts as received on the day it was sent, unless we learn it was not delivered.
3. You send notices to us at the contact address in section 12.

### 19. Force Majeure

1. Neither party is liable for a failure caused by events beyond its reasonable control, such as natural disasters, epidemics, strikes, acts of government or failures of public networks.
   - The affected party tells the other as soon as it can.
   - Obligations resume once the event has passed.
2. Where such an event prevents a confirmed booking, we help you rebook or obtain the refund that the rules of the restaurant or supplier allow.

### 20. Entire Agreement

1. This Agreement, the Privacy Policy and the supplementary rules of each feature are the whole agreement between you and Zavro about the Service.
2. Headings are for convenience only and do not affect the meaning of the provisions.
3. Where this Agreement is translated, the English text is the Agreement of the Kyro edition.
`

/**
 * The shorthand ties the constant's name to the field of the interface, so renaming one without
 * the other fails type checking. The annotation also reports a field added to the interface but
 * not supplied here. The import it relies on is for types only and vanishes at run time, so this
 * module loads nothing else.
 */
const texts: AgreementEnTexts = { markdown }
/**
 * The loader in agreement-texts.ts reaches this module through a dynamic import, which resolves to
 * the module object with this value under its default key. Loading agreement-texts.ts therefore
 * does not evaluate the long text by itself; that waits until its en function is called.
 */
export default texts
