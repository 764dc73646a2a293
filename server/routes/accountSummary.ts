import type { RouteModule } from '../app';
import { requireUser } from '../http';
import type { StoredUser } from '../store';
import { accountsOf, type StoredAccount } from './accounts';

// The account summary as the custodian's system keeps it: one contact record for the customer and
// one row per account with its year's contributions, distributions and values. Amounts are decimal
// texts, as the back end sends them.

const ACCOUNT_KIND: Record<string, string> = {
  '1': 'IRA LLC',
  '2': 'Self-Directed IRA',
  '3': 'Crypto IRA',
  '4': 'Solo 401(k)',
};

const contactId = (user: StoredUser) => `C${String(100000 + user.id)}`;

const amount = (value: number) => value.toFixed(2);

// The customer may trade crypto through the firm's web app.
export function hasCryptoAccount(user: StoredUser): boolean {
  return user.allow_crypto_trading === 1;
}

function summaryRow(user: StoredUser, account: StoredAccount) {
  const balance = Number(account.amount);
  const cash = Math.round(balance * 0.12 * 100) / 100;
  const invested = balance - cash;
  const fullName = [user.first_name, user.middle_name, user.last_name].filter(Boolean).join(' ');
  return {
    id: account.id,
    actnr: String(account.id),
    actname: account.name,
    formal1: `Verdane Trust Company FBO ${fullName}`,
    formal2: ACCOUNT_KIND[account.type_id] ?? 'Account',
    formal3: `#${account.id}`,
    acttype: ACCOUNT_KIND[account.type_id] ?? '',
    contact: contactId(user),
    name1: fullName,
    name2: '',
    adr1: user.address,
    adr2: '',
    city: user.city,
    st: user.state,
    zip: user.zipcode,
    home: user.home_phone_number ?? '',
    work: '',
    wkext: '',
    // The custodian shows the tax id masked; the full number never leaves it.
    taxid: `***-**-${user.social_security_number.slice(-4)}`,
    dob: user.dob,
    email: user.email,
    dod: '',
    phn: user.mobile_phone_number,
    phndesc: 'Mobile',
    ageyend: '',
    curmaxcont: amount(7000),
    ytdcont: amount(2500),
    ytdroll: amount(0),
    prvmaxcont: amount(7000),
    prvcont: amount(7000),
    prvroll: amount(0),
    curmindist: amount(0),
    ytddist: amount(0),
    invbkval: amount(invested * 0.93),
    invmktval: amount(invested),
    cashbal: amount(cash),
    totbkval: amount(invested * 0.93 + cash),
    totmktval: amount(balance),
  };
}

const accountSummary: RouteModule = (app, store) => {
  app.get('/api/accountsummary', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    return {
      crypto: hasCryptoAccount(user),
      contact: {
        id: user.id,
        contact: contactId(user),
        contname: [user.first_name, user.last_name].join(' '),
        mobileid: user.mobile_phone_number,
      },
      accounts: accountsOf(store, user).map((account) => summaryRow(user, account)),
    };
  });
};

export default accountSummary;
