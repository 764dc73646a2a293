// The firm's privacy policy as the app shows it. List items are paragraphs of their own, their
// bullet part of the text.
import type { LegalSection } from '@/profile/legalSection';

/**
 * Holds the text of the privacy policy as eight sections in reading order, each a title with an
 * array of plain paragraphs. A list has no structure of its own: its lead-in sentence ends in a
 * colon, and the strings right after it that start with "∙ " are its items, so the second section
 * holds nine paragraphs, one lead-in and eight items. Order therefore carries meaning, and moving
 * or inserting a paragraph inside a list separates items from their lead-in. Several sentences
 * state how the app behaves, such as error reports without account numbers, so a change to that
 * behaviour affects this text too.
 */
export const PRIVACY_POLICY: LegalSection[] = [
  {
    title: 'Our Commitment to Your Privacy',
    paragraphs: [
      'Verdane is committed to keeping the personal information of its customers confidential and secure. This policy explains what information we collect, how we use it and how we protect it.',
      'Verdane reviews this policy every year and updates it whenever our practices change.',
    ],
  },
  {
    title: 'How and Why We Obtain Personal Information',
    paragraphs: [
      'Verdane collects personal information to open and administer your accounts, to process your transactions and requests, to verify your identity, to meet our legal and regulatory duties, and to tell you about services that may interest you. We obtain this information from the following sources:',
      '∙ Applications, forms and agreements that you complete and sign, on paper or in our websites and mobile applications.',
      '∙ Your transactions with Verdane, its affiliates and the custodians of your assets.',
      '∙ Conversations with our staff by telephone, by e-mail, through the support chat or in person.',
      '∙ Documents that you upload or send to us, such as statements, identification and investment papers.',
      '∙ Your representatives, advisors and other persons you have authorized to act for you.',
      '∙ Consumer reporting agencies and identity verification services, where the law allows.',
      '∙ Public records and other sources that are generally available.',
      '∙ The devices and browsers you use to reach our websites and mobile applications.',
    ],
  },
  {
    title: 'How We Protect Your Information',
    paragraphs: [
      'Verdane maintains physical, electronic and procedural safeguards that comply with federal standards to protect your personal information. Access to it is limited to the employees and agents who need it to serve you.',
      'Our employees are trained in the importance of confidentiality and are bound by our policies on the handling of customer information. We review our safeguards regularly and update them as technology changes.',
    ],
  },
  {
    title: 'Sharing Information with Third Parties',
    paragraphs: [
      'Verdane does not sell your personal information to anyone, and does not share it with third parties for their own marketing. We share it only as needed to serve you and as the law requires or permits, in the following cases:',
      '∙ With the custodians, banks, transfer agents and other firms that carry out the transactions you request.',
      '∙ With service providers that perform work for Verdane, such as printing, mailing, data processing and document storage, under contracts that bind them to keep the information confidential.',
      '∙ With the persons you have authorized, such as a third-party representative or the holder of a power of attorney.',
      '∙ With regulators, courts and law enforcement when the law requires it, or to respond to a subpoena or similar request.',
      '∙ To protect against fraud, unauthorized transactions, claims or other liability.',
      '∙ With your consent, or at your direction, in any other case.',
    ],
  },
  {
    title: 'Sharing Information within Verdane and Its Affiliates',
    paragraphs: [
      'Verdane may share information about you with its affiliates, the companies related to it by common ownership or control, so that they can administer your accounts and offer you the services that fit them. Affiliates are held to the same standards of confidentiality as Verdane.',
      'You may ask us not to share information about your creditworthiness with our affiliates by calling or writing to us. Your request stays in force until you tell us otherwise, and it does not limit the sharing that is needed to service your accounts.',
    ],
  },
  {
    title: 'Privacy Online',
    paragraphs: [
      "Verdane's websites and mobile applications collect the information you enter in them, and the technical information that your device sends, such as its address on the internet, its type and the pages you visit. We use this information to run the websites and applications, to keep your accounts secure and to improve our services.",
      'Our websites use cookies, small files kept by your browser, to remember your settings and to keep you signed in while you move between pages. Some cookies are placed by service providers that measure how our websites are used; they do not receive your account information.',
      'Our mobile applications report errors and the screens you view to service providers that help us find faults and improve the applications. These reports do not include your passwords, account numbers or the contents of your documents.',
      'You may set your browser to refuse cookies or to tell you when one is sent. If you refuse them, some parts of our websites may not work, and you may have to sign in again on each visit.',
    ],
  },
  {
    title: 'Data Security Online',
    paragraphs: [
      'Verdane protects the information you send through its websites and mobile applications with encryption, and the areas that show your accounts are open only after you sign in with your password.',
    ],
  },
  {
    title: 'Additional Information',
    paragraphs: [
      'Verdane applies this policy to the information of former customers just as it does to that of current customers. If you have questions about this policy or about the information we hold about you, please contact us through the support chat in the app or at the address and telephone number given on your account statements and on our website.',
    ],
  },
];
