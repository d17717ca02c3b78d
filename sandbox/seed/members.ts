/**
 * Seed members. Every password is DEMO_PASSWORD. Dates are relative to the
 * moment of the reset, so the level requirements that count account age
 * keep their meaning on any day.
 */
import type { CustomerRecord, LoginFailure, Member } from '../types';

export const DEMO_PASSWORD = 'Demo1234!';

/** Level names exactly as the customer record carries them. */
export const LEVEL = {
  starter: 'Starter',
  bronze: 'Level 1 - Bronze',
  silver: 'Level 2 - Silver',
  gold: 'Level 3 - Gold',
} as const;

const DAY = 24 * 60 * 60 * 1000;

export const daysAgo = (now: number, days: number): string => new Date(now - days * DAY).toISOString();

interface Person {
  id: number;
  email: string;
  loginFailure?: LoginFailure;
  record: Omit<CustomerRecord, 'id' | 'email'>;
}

const US = { joinedCountryCode: 'US', joinedCountry: { name: 'United States' } };
const CA = { joinedCountryCode: 'CA', joinedCountry: { name: 'Canada' } };

function birth(date: string) {
  return { birthDate: `${date}T00:00:00.000Z`, formattedBirthDate: date };
}

/** A member who has just joined: nothing filled in, nothing earned. */
export function blankProfile(): Omit<
  CustomerRecord,
  'id' | 'email' | 'joinedCountryCode' | 'joinedCountry' | 'joinDate' | 'inviteCode'
> {
  return {
    firstName: '',
    lastName: '',
    gender: '',
    birthDate: '',
    formattedBirthDate: '',
    phoneNumber: '',
    verifiedPhoneNumber: null,
    address: { address1: '', address2: '', city: '', stateName: '', zip: '' },
    points: 0,
    lifetimePoints: 0,
    reversedPoints: 0,
    customerLevel: { name: LEVEL.starter },
    verificationStatus: false,
    profileCompleted: false,
    inReviewStatus: false,
    referralsCount: 0,
    payableReferralsCount: 0,
    referralsEarnings: 0,
  };
}

/** A complete, ordinary profile; the members below override parts of it. */
function base(
  first: string,
  last: string,
  gender: 'MALE' | 'FEMALE',
  birthDate: string,
  phone: string,
): Omit<CustomerRecord, 'id' | 'email'> {
  return {
    firstName: first,
    lastName: last,
    gender,
    ...birth(birthDate),
    phoneNumber: phone,
    verifiedPhoneNumber: phone,
    ...US,
    address: {
      address1: '1200 Market Street',
      address2: 'Apt 4B',
      city: 'San Francisco',
      stateName: 'California',
      zip: '94102',
    },
    points: 2500,
    lifetimePoints: 20000,
    reversedPoints: 0,
    customerLevel: { name: LEVEL.bronze },
    verificationStatus: true,
    profileCompleted: true,
    inReviewStatus: false,
    referralsCount: 0,
    payableReferralsCount: 0,
    referralsEarnings: 0,
  };
}

function people(now: number): Person[] {
  return [
    {
      // The main demo account: complete profile, Silver, next is Gold.
      // Gold needs: e-mail verified (yes), a redemption (yes), About Me (yes),
      // 90 days (yes, 200), 100000 earned (no, 64000), reversals < 3% (yes, 500 / 64000).
      id: 1001,
      email: 'demo@kelvora.test',
      record: {
        ...base('Dana', 'Morgan', 'FEMALE', '1990-04-12', '+14155550123'),
        points: 12500,
        lifetimePoints: 64000,
        reversedPoints: 500,
        customerLevel: { name: LEVEL.silver },
        joinDate: daysAgo(now, 200),
        inviteCode: 'DANA1001',
        referralsCount: 7,
        payableReferralsCount: 4,
        referralsEarnings: 3250,
      },
    },
    {
      // Incomplete: no last name, no gender, no birth date, no address, so the
      // sign-in completeness check sends this member to "CompleteSignup".
      id: 1002,
      email: 'incomplete@kelvora.test',
      record: {
        ...blankProfile(),
        firstName: 'Ian',
        ...US,
        joinDate: daysAgo(now, 2),
        inviteCode: 'IAN1002',
      },
    },
    {
      // Account in review: signs in, then the in-review dialog shows.
      id: 1003,
      email: 'review@kelvora.test',
      record: {
        ...base('Riley', 'Chen', 'FEMALE', '1994-09-30', '+12125550178'),
        address: { address1: '350 Fifth Avenue', address2: '', city: 'New York', stateName: 'New York', zip: '10118' },
        points: 3100,
        lifetimePoints: 8200,
        joinDate: daysAgo(now, 45),
        inReviewStatus: true,
        inviteCode: 'RILEY1003',
      },
    },
    {
      // Starter; next is Bronze: e-mail verified (met), a redemption (unmet, none),
      // About Me (unmet).
      id: 1004,
      email: 'starter@kelvora.test',
      record: {
        ...base('Sam', 'Turner', 'MALE', '2001-01-23', '+14165550142'),
        ...CA,
        address: {
          address1: '100 King Street West',
          address2: 'Suite 5',
          city: 'Toronto',
          stateName: 'Ontario',
          zip: 'M5V 2T6',
        },
        points: 1800,
        lifetimePoints: 1800,
        customerLevel: { name: LEVEL.starter },
        profileCompleted: false,
        joinDate: daysAgo(now, 5),
        inviteCode: 'SAM1004',
      },
    },
    {
      // Bronze; next is Silver: e-mail (met), a redemption (met), About Me (met),
      // 30 days (unmet, 12), 15000 earned (unmet, 9000).
      id: 1005,
      email: 'bronze@kelvora.test',
      record: {
        ...base('Bella', 'Ortiz', 'FEMALE', '1987-07-04', '+13125550199'),
        address: {
          address1: '233 South Wacker Drive',
          address2: '',
          city: 'Chicago',
          stateName: 'Illinois',
          zip: '60606',
        },
        points: 4200,
        lifetimePoints: 9000,
        reversedPoints: 100,
        customerLevel: { name: LEVEL.bronze },
        joinDate: daysAgo(now, 12),
        inviteCode: 'BELLA1005',
        referralsCount: 1,
        payableReferralsCount: 0,
        referralsEarnings: 150,
      },
    },
    {
      // Silver; next is Gold: e-mail (unmet), a redemption (met), About Me (met),
      // 90 days (unmet, 60), 100000 earned (unmet, 50000), reversals (unmet, 8%).
      id: 1006,
      email: 'silver@kelvora.test',
      record: {
        ...base('Sid', 'Patel', 'MALE', '1983-11-15', '+17135550110'),
        address: { address1: '901 Bagby Street', address2: '', city: 'Houston', stateName: 'Texas', zip: '77002' },
        points: 7600,
        lifetimePoints: 50000,
        reversedPoints: 4000,
        customerLevel: { name: LEVEL.silver },
        verificationStatus: false,
        joinDate: daysAgo(now, 60),
        inviteCode: 'SID1006',
        referralsCount: 3,
        payableReferralsCount: 1,
        referralsEarnings: 900,
      },
    },
    {
      // Gold: the top of the ladder, every requirement met.
      id: 1007,
      email: 'gold@kelvora.test',
      record: {
        ...base('Grace', 'Kim', 'FEMALE', '1979-02-28', '+12065550133'),
        address: { address1: '400 Broad Street', address2: '', city: 'Seattle', stateName: 'Washington', zip: '98109' },
        points: 48000,
        lifetimePoints: 250000,
        reversedPoints: 1200,
        customerLevel: { name: LEVEL.gold },
        joinDate: daysAgo(now, 400),
        inviteCode: 'GRACE1007',
        referralsCount: 25,
        payableReferralsCount: 18,
        referralsEarnings: 41000,
      },
    },
    {
      id: 1008,
      email: 'suspended@kelvora.test',
      loginFailure: 'suspended',
      record: {
        ...base('Stan', 'Suspended', 'MALE', '1992-03-03', '+15035550101'),
        joinDate: daysAgo(now, 100),
        inviteCode: 'STAN1008',
      },
    },
    {
      id: 1009,
      email: 'closed@kelvora.test',
      loginFailure: 'closed',
      record: {
        ...base('Clara', 'Closed', 'FEMALE', '1985-05-05', '+15035550102'),
        joinDate: daysAgo(now, 300),
        inviteCode: 'CLARA1009',
      },
    },
    {
      id: 1010,
      email: 'suspicious@kelvora.test',
      loginFailure: 'suspicious',
      record: {
        ...base('Sly', 'Suspicious', 'MALE', '1999-09-09', '+15035550103'),
        joinDate: daysAgo(now, 20),
        inviteCode: 'SLY1010',
      },
    },
    {
      id: 1011,
      email: 'switched@kelvora.test',
      loginFailure: 'countrySwitched',
      record: {
        ...base('Sofia', 'Switched', 'FEMALE', '1991-12-12', '+15035550104'),
        joinDate: daysAgo(now, 150),
        inviteCode: 'SOFIA1011',
      },
    },
    {
      // About Me not finished: two Hobbies questions open, so the surveys are locked until they are answered.
      id: 1501,
      email: 'gated@kelvora.test',
      record: {
        ...base('Gail', 'Gates', 'FEMALE', '1996-06-18', '+16175550155'),
        points: 300,
        lifetimePoints: 300,
        customerLevel: { name: LEVEL.starter },
        joinDate: daysAgo(now, 3),
        inviteCode: 'GAIL1501',
      },
    },
    {
      // About Me complete, and a survey feed of a thousand surveys.
      id: 1502,
      email: 'surveys1000@kelvora.test',
      record: {
        ...base('Tess', 'Thousand', 'FEMALE', '1989-08-08', '+16175550156'),
        points: 5400,
        lifetimePoints: 5400,
        joinDate: daysAgo(now, 30),
        inviteCode: 'TESS1502',
      },
    },
    {
      // Complete but for the birth date: the profile's birthday lists start at "Select".
      id: 1012,
      email: 'nobirthday@kelvora.test',
      record: {
        ...base('Noel', 'Brandt', 'MALE', '1990-01-01', '+16175550144'),
        birthDate: undefined,
        formattedBirthDate: undefined,
        address: {
          address1: '1 Beacon Street',
          address2: '',
          city: 'Boston',
          stateName: 'Massachusetts',
          zip: '02108',
        },
        profileCompleted: false,
        joinDate: daysAgo(now, 30),
        inviteCode: 'NOEL1012',
      },
    },
    {
      // Changed the phone number three days ago (seed/profile.ts): a new change is refused.
      id: 1013,
      email: 'newphone@kelvora.test',
      record: {
        ...base('Nadia', 'Fone', 'FEMALE', '1995-06-18', '+15125550187'),
        address: { address1: '500 Congress Avenue', address2: '', city: 'Austin', stateName: 'Texas', zip: '78701' },
        joinDate: daysAgo(now, 90),
        inviteCode: 'NADIA1013',
      },
    },
    {
      // Signs in with Google (Sasha Social): the profile has no password section.
      id: 1014,
      email: 'social@kelvora.test',
      record: {
        ...base('Sasha', 'Social', 'FEMALE', '1993-08-21', '+13035550166'),
        address: { address1: '1700 Lincoln Street', address2: '', city: 'Denver', stateName: 'Colorado', zip: '80203' },
        joinDate: daysAgo(now, 70),
        inviteCode: 'SASHA1014',
      },
    },
    // Redemption obstacles (routes/rewards.ts): each member stops at one.
    ...obstacleMembers(now),
  ];
}

function obstacleMembers(now: number): Person[] {
  const member = (id: number, email: string, first: string, patch: Partial<CustomerRecord>): Person => ({
    id,
    email,
    record: {
      ...base(first, 'Obstacle', 'FEMALE', '1990-06-06', `+1555000${id}`),
      points: 12000,
      joinDate: daysAgo(now, 30),
      inviteCode: `${first.toUpperCase()}${id}`,
      ...patch,
    },
  });
  return [
    member(1101, 'unverified@kelvora.test', 'Uma', { verificationStatus: false }),
    member(1102, 'nophone@kelvora.test', 'Nora', { phoneNumber: '', verifiedPhoneNumber: null }),
    member(1103, 'phone@kelvora.test', 'Phoebe', { phoneNumber: '+15551234567', verifiedPhoneNumber: null }),
    member(1104, 'nocity@kelvora.test', 'Nina', {
      address: { address1: '1 Main Street', address2: '', city: '', stateName: 'Texas', zip: '73301' },
    }),
    member(1105, 'several@kelvora.test', 'Seva', { verificationStatus: false }),
    member(1106, 'unknown@kelvora.test', 'Una', { verificationStatus: false }),
    member(1107, 'onhold@kelvora.test', 'Olive', {}),
    member(1108, 'poor@kelvora.test', 'Pia', { points: 300 }),
  ];
}

/** Fresh seed members; `now` is the reset time in milliseconds. */
export function seedMembers(now: number): Member[] {
  return people(now).map(({ id, email, loginFailure, record }) => ({
    id,
    email,
    password: DEMO_PASSWORD,
    loginFailure,
    ticketUrl: `https://verify.vouched.example.com/tickets/KV-${id}`,
    customer: { id, email, ...record },
  }));
}
