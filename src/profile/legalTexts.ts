// The profile menu's legal texts. STAND-IN: the firm's privacy policy and website terms are not
// supplied, so each is a stand-in in the shape the screens show (its sections and paragraphs, list
// items carrying their bullet or number), marked as such on its first line. The firm's own texts
// replace these here without touching a screen; nothing in them is filled in at run time.
import type { LegalSection } from '@/profile/legalSection';

/**
 * Shown in array order, section by section. The tests fix its size at 8 sections and 28
 * paragraphs, 14 of which open with "∙ ": 8 sources of information and 6 cases of sharing. The
 * bullet is part of the string because the screen gives list items no style of their own; an item
 * without it would look like an ordinary paragraph. The very first paragraph must keep its
 * bracketed opening, which a test matches word for word. Section titles must stay different from
 * one another, as they serve as React keys.
 */
export const PRIVACY_POLICY: LegalSection[] = [
  {
    title: 'Our Commitment to Your Privacy',
    paragraphs: [
      '[Stand-in privacy policy] Verdane is committed to keeping the personal information of its customers confidential and secure. This policy explains what information we collect, how we use it and how we protect it.',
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

export const TERMS_CONDITIONS: LegalSection[] = [
  {
    title: 'Agreement to These Terms',
    paragraphs: [
      '[Stand-in terms and conditions] These terms and conditions are a binding agreement between you and Verdane for the use of the websites and mobile applications that Verdane operates (the "Websites"). By using the Websites you accept these terms. If you do not accept them, do not use the Websites. Verdane may change these terms at any time by posting a new version on the Websites; the version posted when you use the Websites is the one that applies to that use, and your use after a change means that you accept the changed terms. Some areas of the Websites, and some of the services offered through them, have terms of their own, which apply in addition to these; where the two differ, the terms of the area or service apply. Your account agreements with Verdane are not changed by these terms.',
    ],
  },
  {
    title: 'Personal Use Only',
    paragraphs: [
      'The Websites are offered for your personal, non-commercial use. You may not sell, license or otherwise use their contents for any commercial purpose.',
    ],
  },
  {
    title: 'No Solicitation',
    paragraphs: [
      'The Websites are meant for persons in the United States only. Nothing on the Websites is an offer to sell, or a solicitation of an offer to buy, any security or other investment, and Verdane offers no securities through the Websites. The services described on the Websites may not be available in every state, and are offered only where Verdane may lawfully offer them. Persons outside the United States should not use the Websites.',
    ],
  },
  {
    title: 'No Investment Guidance or Professional Advice',
    paragraphs: [
      'Verdane is a self-directed account administrator. It does not give investment, legal or tax advice, does not recommend or endorse any investment, sponsor or advisor, and does not review the merits of the investments its customers choose. The information on the Websites is general and educational only and is not advice about your situation. You alone are responsible for your investment decisions and for their compliance with the rules that govern retirement accounts, including the rules on prohibited transactions. Before you make an investment or take a distribution, please consult a qualified financial, legal or tax professional of your own choosing.',
    ],
  },
  {
    title: 'Intellectual Property, Links and Trademarks',
    paragraphs: [
      'The contents of the Websites, including their text, pictures, logos, software and the way they are arranged, belong to Verdane or to the providers who license them to Verdane, and are protected by copyright and other laws. You may view and print pages of the Websites for your own personal use; you may not copy, change, publish or distribute them in any other way without the written permission of Verdane.',
      'You may link to the home page of the Websites, provided that the link does not suggest that Verdane endorses you, your site or your products, and that it does not show the Websites inside a frame or alongside content of your own. Verdane may ask you to remove a link at any time.',
      'The names, logos and marks of Verdane and of its services are trademarks of Verdane. Other names and marks shown on the Websites belong to their owners. Nothing on the Websites grants you a right to use any of these marks.',
      'Verdane respects the intellectual property of others. If you believe that material on the Websites infringes your copyright, please send our designated agent a written notice that includes the following:',
      '1. A physical or electronic signature of the person authorized to act for the owner of the copyright.',
      '2. A description of the copyrighted work that you claim has been infringed.',
      '3. A description of where on the Websites the material that you claim infringes is found.',
      '4. Your name, postal address, telephone number and e-mail address.',
      '5. A statement that you believe in good faith that the use of the material is not authorized by the copyright owner, its agent or the law.',
      '6. A statement, made under penalty of perjury, that the information in your notice is accurate and that you are the copyright owner or are authorized to act for the owner.',
      "[Stand-in] Notices of claimed infringement go to the agent that the firm's own text names, at the postal address given there; this stand-in names neither.",
      'Verdane may remove material that is the subject of a notice, and may end the access of users who repeatedly infringe the rights of others.',
    ],
  },
  {
    title: 'Content and Research from Outside Providers',
    paragraphs: [
      'The Websites may show news, market data, research, articles and other content supplied by providers outside Verdane. This content is offered for your information only. Verdane does not prepare it, does not check it, and is not responsible for its accuracy, completeness or timeliness.',
      'The Websites may also link to websites run by others, including sponsors of investments and service providers. Verdane does not control these websites, is not responsible for their contents or their privacy practices, and does not endorse the products or services they offer. You visit them at your own risk and under their own terms.',
      "Outside content is the property of its providers, and you may use it only as these terms and the providers allow. You may not redistribute it or use it to build products of your own. Any opinion given in outside content is its author's and not Verdane's.",
      'NEITHER VERDANE NOR ITS OUTSIDE PROVIDERS GUARANTEE THE ACCURACY, COMPLETENESS OR TIMELINESS OF ANY OUTSIDE CONTENT, AND NEITHER IS LIABLE FOR ANY ERRORS, DELAYS OR OMISSIONS IN IT, OR FOR ANY ACTIONS TAKEN IN RELIANCE ON IT.',
    ],
  },
  {
    title: 'Timeliness of Content',
    paragraphs: [
      'The contents of the Websites are current as of the date they were posted and may have changed since. Verdane has no duty to update them. Account values and other figures shown on the Websites may not reflect the most recent transactions and valuations; your official statements prevail.',
    ],
  },
  {
    title: 'Prohibited Uses',
    paragraphs: [
      'You may not use the Websites for any unlawful purpose; to send material that is false, defamatory, obscene or harmful; to send viruses or other harmful code; to gain access to accounts or systems that you are not authorized to use; to interfere with the operation of the Websites; or to collect information about other users.',
    ],
  },
  {
    title: 'Means of Access',
    paragraphs: [
      'The Websites are designed for the current versions of common web browsers and for the screens of common computers and phones. Some features may not work, or may not show correctly, with older browsers or with other screen sizes.',
      'You may not use robots, scrapers or other automated means to reach the Websites, to copy their contents or to sign in to an account, except with the written permission of Verdane.',
      'Some areas of the Websites are protected by passwords and are open only to customers and to the persons they authorize. You may not enter these areas with the password of another person.',
      'The Websites may link to the prospectuses and offering documents of funds and other investments. Please read them carefully before you invest; they are supplied by the sponsors of the investments, not by Verdane.',
    ],
  },
  {
    title: 'Password Security',
    paragraphs: [
      'You are responsible for keeping your password and your one-time codes secret and for every use of the Websites made with them. Do not share your password with anyone, including a representative of Verdane, who will never ask you for it. Choose a password that is hard to guess, do not use it for other services, and change it from time to time and at once if you think that someone else may know it. Sign out when you finish using the Websites, especially on a shared device. Verdane may act on any instruction given through your account after you have signed in, and is not responsible for losses that result from the use of your password by another person before you have told Verdane of it. If you believe that your password has been lost or stolen, or that someone has used your account without your permission, please contact Verdane at once through the support chat or by telephone, so that we can lock your account and help you secure it. Verdane may suspend access to your account when it suspects unauthorized use.',
    ],
  },
  {
    title: 'DISCLAIMER OF WARRANTIES AND LIMITATION OF LIABILITY',
    paragraphs: [
      '* THE WEBSITES AND THEIR CONTENTS ARE PROVIDED "AS IS" AND "AS AVAILABLE", WITHOUT WARRANTIES OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE, TITLE AND NON-INFRINGEMENT.',
      '* VERDANE DOES NOT WARRANT THAT THE WEBSITES WILL BE UNINTERRUPTED, TIMELY, SECURE OR FREE OF ERRORS OR VIRUSES, OR THAT ANY DEFECT WILL BE CORRECTED. YOUR USE OF THE WEBSITES IS AT YOUR OWN RISK.',
      'LIMITATION OF LIABILITY',
      '* TO THE FULLEST EXTENT THE LAW ALLOWS, VERDANE, ITS AFFILIATES AND THEIR DIRECTORS, OFFICERS, EMPLOYEES AND AGENTS ARE NOT LIABLE FOR ANY DIRECT, INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES ARISING FROM YOUR USE OF, OR INABILITY TO USE, THE WEBSITES OR THEIR CONTENTS, EVEN IF VERDANE HAS BEEN TOLD OF THE POSSIBILITY OF SUCH DAMAGES.',
      '* VERDANE IS NOT LIABLE FOR ANY LOSS CAUSED BY THE FAILURE OF EQUIPMENT, COMMUNICATION LINES OR SERVICES OUTSIDE ITS CONTROL, OR BY DELAYS IN THE TRANSMISSION OF INSTRUCTIONS OR INFORMATION.',
      '* SOME STATES DO NOT ALLOW THE EXCLUSION OF CERTAIN WARRANTIES OR THE LIMITATION OF CERTAIN DAMAGES, SO SOME OF THE ABOVE MAY NOT APPLY TO YOU; IN THAT CASE THE LIABILITY OF VERDANE IS LIMITED TO THE FULLEST EXTENT THE LAW ALLOWS.',
    ],
  },
  {
    title: 'Indemnification',
    paragraphs: [
      "You agree to defend and indemnify Verdane, its affiliates and their directors, officers, employees and agents against any claims, losses, damages and costs, including reasonable attorneys' fees, that arise from your use of the Websites, from your breach of these terms or from your violation of the rights of another person.",
    ],
  },
  {
    title: 'Changes to the Websites',
    paragraphs: [
      'Verdane may change, suspend or discontinue any part of the Websites, and any service offered through them, at any time and without notice, and is not liable to you for doing so.',
    ],
  },
  {
    title: 'Termination of Access',
    paragraphs: [
      'Verdane may end or suspend your access to the Websites at any time, for any reason, without notice.',
    ],
  },
  {
    title: 'Governing Law',
    paragraphs: [
      "[Stand-in] The firm's own text names the state whose law governs these terms and the courts where a dispute arising from them or from your use of the Websites is brought; this stand-in names neither, and binds no one to either.",
    ],
  },
  {
    title: 'Severability',
    paragraphs: [
      'If any provision of these terms is found invalid or unenforceable, that provision shall be limited as little as needed, and the remaining provisions shall stay in full force and effect.',
    ],
  },
];
