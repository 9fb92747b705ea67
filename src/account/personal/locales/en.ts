/*
 * Holds the English wording of the two personal-information pages: what is shared with partners,
 * and what is collected from the user. The loader in `texts.ts` imports it on demand, and it is
 * also the text for languages that have no table of their own, so an edit here reaches more
 * readers than the English ones. The content is pure data whose nesting carries the layout: areas
 * for the sharing page, groups of sections and two tables for the collected list.
 */
import type { PersonalInfoTexts } from '../texts.types'

/**
 * Order and nesting matter here. The last of the eight areas has to stay the one that leads to the
 * privacy policy. `collected.groups` holds two groups, Account with Bookings and then Use of the
 * app, so one divider falls between them. Each `bold` lead ends in a colon and a space because the
 * `text` after it starts without one. Table rows need as many cells as their type says, three in
 * `infoTable` and four in `permissionTable`; a row with a cell too few or too many fails type
 * checking.
 */
const texts: PersonalInfoTexts = {
  share: {
    title: 'Personal information we share',
    areas: [
      {
        heading: 'About this list',
        body: 'To provide the services you ask for, Zavro shares personal information with the partners below, as far as needed. We share only the least each service needs and require our partners to protect it.',
      },
      {
        heading: 'Restaurants',
        body: 'Shared: the name and phone number of the person booking, date, time, party size and notes. Why: to place and confirm your booking with the restaurant.',
      },
      {
        heading: 'Ticket and travel providers',
        body: 'Shared: travellers’ names, identity documents, contact details and travel dates. Why: to issue your tickets and provide the trip.',
      },
      {
        heading: 'Payment providers',
        body: 'Shared: order number, amount and currency. Why: to take payments and make refunds. We never see your card PIN.',
      },
      {
        heading: 'Text message and e-mail services',
        body: 'Shared: your mobile number or e-mail address. Why: to send you verification codes, booking results and order notices.',
      },
      {
        heading: 'Partners you authorise (such as Halvern)',
        body: 'Shared: your nickname, avatar and a one-time authorization code. Why: to link your accounts. You can revoke this at any time under Me > Authorizations.',
      },
      {
        heading: 'When the law requires it',
        body: 'Where laws or competent authorities require it, we may provide the information that is needed.',
      },
      {
        heading: 'Learn more',
        body: 'How we handle your personal information, and how to see, correct or delete it, is described in the Privacy Policy.',
      },
    ],
    privacyLink: 'Read the Privacy Policy',
  },
  collected: {
    title: 'Personal information we have collected',
    groups: [
      [
        {
          title: 'Account',
          lines: [
            {
              bold: 'Mobile number or e-mail address: ',
              text: 'to sign you in and send verification codes.',
              sub: ['Deleted when you delete your account.'],
            },
            { bold: 'Invitation code: ', text: 'to recognise who invited you.' },
          ],
        },
        {
          title: 'Bookings',
          lines: [
            {
              bold: 'Name and phone number of the person booking: ',
              text: 'to place the booking and reach you.',
              sub: ['Shown on the order page; kept after the order as the law requires.'],
            },
            { bold: 'Date, time and party size: ', text: 'to check availability and book.' },
          ],
        },
      ],
      [
        {
          title: 'Use of the app',
          lines: [
            {
              bold: 'Conversations with the AI assistant: ',
              text: 'to answer your questions and recommend restaurants.',
              sub: ['You can clear them on the chat page.'],
            },
            { bold: 'City or location: ', text: 'only when you allow it, to recommend places nearby.' },
          ],
        },
      ],
    ],
    infoTableTitle: 'Information in detail',
    infoTable: {
      head: ['Information', 'Purpose', 'Required'],
      rows: [
        ['Mobile number or e-mail address', 'Sign-in, verification codes', 'Yes'],
        ['Name and phone number of the person booking', 'Restaurant bookings', 'Yes'],
        ['Travellers’ identity documents', 'Ticket bookings', 'When the ticket needs it'],
        ['Location', 'Nearby recommendations', 'No'],
        ['Voice and pictures', 'Voice input, menu translation', 'No'],
      ],
    },
    permissionTableTitle: 'Device permissions',
    permissionTable: {
      head: ['No.', 'Permission', 'Purpose', 'When asked'],
      rows: [
        ['1', 'Location', 'Nearby restaurants, the map', 'When you open the map or nearby picks'],
        ['2', 'Microphone', 'Voice input, live translation', 'The first time you hold to talk'],
        ['3', 'Camera and photos', 'Menu photos, search by picture', 'The first time you pick a picture'],
        ['4', 'Notifications', 'Order and booking reminders', 'At the first start of the app'],
      ],
    },
  },
}

/**
 * The table is the module's only export, so the loader's `import()` can reach it only as
 * `default`.
 */
export default texts
