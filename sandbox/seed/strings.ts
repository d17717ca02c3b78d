/**
 * Localized strings served by GET /public/localizations: every code the client
 * looks up (the 153 listed codes plus the "public-user." codes of the member pages),
 * with plain English texts. Codes ending in "link" hold https addresses;
 * "all_pages.suspended_message" is HTML; "{0}" marks a placeholder the client
 * fills. Level feature lists are comma-separated, and their first
 * percentage is read as the level's referral bonus.
 */

export interface StringEntry {
  code: string;
  value: string;
}

const SUPPORT = 'https://support.example.com';
const HELP = 'https://help.example.com';

const ENTRIES: [code: string, value: string][] = [
  // about
  ['about.me.surveys.questions.placeholder.dropdown', 'Select an answer'],
  ['about.me.surveys.questions.placeholder.multi_dropdown', 'Select all that apply'],
  ['about.me.surveys.questions.success_message', 'Answer saved. Thank you!'],

  // activity
  ['activity.earnings.frozen', 'Frozen'],
  ['activity.earnings.no_points', 'You have not earned any points yet.'],
  [
    'activity.question_mark.description',
    'Every points transaction on your account: survey completions, bonuses, referral earnings and rewards you redeemed.',
  ],
  ['activity.question_mark.link', `${HELP}/articles/activity`],
  ['activity.question_mark.title', 'Your activity'],
  ['activity.rewards.no_rewards', 'You have not redeemed any rewards yet.'],
  ['activity.tabs.earnings', 'Earnings'],
  ['activity.tabs.rewards', 'Rewards'],

  // all_pages
  ['all_pages.access_denied.help', 'Help'],
  ['all_pages.access_denied.title', 'Access Denied'],
  ['all_pages.access_denied.try_again', 'Try again'],
  ['all_pages.account_in_review.link', `${SUPPORT}/tickets/new`],
  ['all_pages.account_in_review.message', 'Your account is under review.'],
  [
    'all_pages.account_in_review.message_full',
    'To keep Kelvora safe for everyone, we need to confirm your identity before you can continue. Please complete the identity check at the address below. Reviews usually take one to two business days.',
  ],
  ['all_pages.account_in_review.remind', 'Contact support'],
  ['all_pages.nav_bar.about_me', 'About Me'],
  ['all_pages.nav_bar.inbox', 'Inbox'],
  ['all_pages.support.link', SUPPORT],
  [
    'all_pages.suspended_message',
    `<p>Your account has been suspended. If you think this is a mistake, please <a href="${SUPPORT}/tickets/new">contact our support team</a>.</p>`,
  ],

  // dialog
  ['dialog.account_name_not_defined.go_to_profile', 'Go to profile'],
  ['dialog.account_name_not_defined.ok', 'OK'],
  ['dialog.account_name_not_defined.title', 'Please add your first and last name to your profile before redeeming.'],
  ['dialog.email_not_verified.ok', 'OK'],
  ['dialog.email_not_verified.resend', 'Resend verification e-mail'],
  ['dialog.phone_verification_pin.ok', 'Verify'],

  // earnpage
  ['earnpage.referandearn.title', 'Refer and earn'],

  // error
  ['error.about.me.surveys.not.saved', 'Your answer could not be saved. Please try again.'],
  ['error.about.me.surveys.wrong.date', 'Please enter a valid date.'],
  [
    'error.country_switched',
    'It looks like you are connecting from a different country than the one you joined from. Please contact support.',
  ],
  [
    'error.login.server_error.message.service_unavailable',
    'The service is temporarily unavailable. Please try again in a few minutes.',
  ],
  ['error.user.account.name.not.defined', 'Your first and last name are missing from your profile.'],

  // history
  ['history.page.title', 'History'],
  ['history.table.completion.header.title', 'Completion'],
  ['history.table.offer.header.title', 'Offer'],
  ['history.table.points.header.title', 'Points'],
  ['history.table.status.header.title', 'Status'],

  // homepage
  ['homepage.livefeed.title', 'Live payouts'],

  // leaderboard
  ['leaderboard.filter.30_days', 'Last 30 days'],
  ['leaderboard.filter.7_days', 'Last 7 days'],
  ['leaderboard.filter.yesterday', 'Yesterday'],
  ['leaderboard.header', 'Leaderboard'],
  [
    'leaderboard.question_mark.description',
    'The members who earned the most points in the chosen period. Rankings refresh every hour.',
  ],
  ['leaderboard.question_mark.link', `${HELP}/articles/leaderboard`],
  ['leaderboard.tabs.1_days', 'Yesterday'],
  ['leaderboard.tabs.30_days', '30 days'],
  ['leaderboard.tabs.7_days', '7 days'],

  // level and levels
  ['level.gold.features', '15% referral bonus,30% bonus on survey points,Dedicated account manager,Same-day payouts'],
  [
    'level.silver.features',
    '10% referral bonus,20% bonus on survey points,Priority support,Early access to new rewards',
  ],
  ['level.requirements.account_30_days', 'Account at least 30 days old'],
  ['level.requirements.account_90_days', 'Account at least 90 days old'],
  ['level.requirements.demographics', 'Complete your About Me profile'],
  ['level.requirements.earned_100000', 'Earn 100,000 points'],
  ['level.requirements.earned_15000', 'Earn 15,000 points'],
  ['level.requirements.minimum_1_redemption', 'Redeem at least one reward'],
  ['level.requirements.new_users', 'Sign up for Kelvora'],
  ['level.requirements.reversal_3', 'Keep reversed points below 3%'],
  ['level.requirements.verified_email', 'Verify your e-mail address'],
  ['levels.bronze.features', '7.5% referral bonus,10% bonus on survey points,Faster payouts'],
  ['levels.bronze.title', 'Bronze'],
  ['levels.gold.title', 'Gold'],
  ['levels.page.title', 'Levels'],
  [
    'levels.question_mark.description',
    'Climb from Starter to Gold by meeting each level’s requirements. Higher levels earn bigger bonuses on every survey.',
  ],
  ['levels.question_mark.link', `${HELP}/articles/levels`],
  ['levels.question_mark.title', 'How levels work'],
  ['levels.silver.title', 'Silver'],
  ['levels.starter.features', '5% referral bonus,Access to all surveys,null'],
  ['levels.starter.title', 'Starter'],

  // levels_history
  [
    'levels_history.question_mark.description',
    'Your current level, what the next one needs, and your latest activity.',
  ],
  ['levels_history.question_mark.link', `${HELP}/articles/levels-and-history`],
  ['levels_history.question_mark.title', 'Levels and history'],

  // login and signup
  ['login.forgot_password', 'Forgot password?'],
  ['login.form.email_address', 'Email address'],
  ['login.form.password', 'Password'],
  ['login.message.email_empty', 'Email can not be empty'],
  ['login.message.password_empty', 'Password can not be empty.'],
  ['login.sign_in', 'Sign in'],
  ['signup.page.button', 'Sign up'],

  // menu
  ['menu.history', 'History'],

  // notifications
  ['notifications.header', 'Inbox'],

  // profile
  [
    'profile.accurate_information.description',
    'Survey partners match you to surveys using your profile. Keep it accurate to get more invitations and avoid reversed points.',
  ],
  ['profile.accurate_information.header', 'Keep your information accurate'],
  ['profile.fields.address_line_1', 'Address line 1'],
  ['profile.fields.address_line_2', 'Address line 2'],
  ['profile.fields.birthday', 'Birthday'],
  ['profile.fields.city', 'City'],
  ['profile.fields.country', 'Country'],
  ['profile.fields.email', 'Email'],
  ['profile.fields.first_name', 'First name'],
  ['profile.fields.gender', 'Gender'],
  ['profile.fields.last_name', 'Last name'],
  ['profile.fields.paypal', 'PayPal'],
  ['profile.fields.paypal.connected', '(connected)'],
  ['profile.fields.phone_number', 'Phone number'],
  ['profile.fields.state', 'State'],
  ['profile.fields.zip_code', 'Zip code'],
  ['profile.message.email_address_invalid', 'Please enter a valid email address.'],
  ['profile.message.first_name_empty', 'First name can not be empty.'],
  ['profile.message.gender_not_selected', 'Please select gender.'],
  ['profile.message.last_name_empty', 'Last name can not be empty.'],
  ['profile.message.password_confirm_password', 'The password and confirm password must be equal.'],
  ['profile.message.phone_number_empty', 'The phone number can not be empty.'],
  ['profile.passwords.fields.confirm_password', 'Confirm new password'],
  ['profile.passwords.fields.new_password', 'New password'],
  ['profile.passwords.fields.old_password', 'Current password'],
  ['profile.subheader.address', 'Address'],
  ['profile.subheader.personal', 'Personal information'],
  ['profile.tabs.notifications', 'Notifications'],
  ['profile.tabs.profile', 'Profile'],
  ['profile.tabs.wallets', 'Wallets'],
  ['profile.user_id_label', 'User ID'],

  // public-user
  ['public-user.cashouts', 'Cashouts'],
  ['public-user.country_rank', 'Country rank'],
  ['public-user.details', 'Details'],
  ['public-user.earn_now', 'Earn now'],
  ['public-user.overall_rank', 'Overall rank'],
  ['public-user.tabs.cashouts', 'Cashouts'],
  ['public-user.tabs.rankings', 'Rankings'],
  ['public-user.tabs.stats', 'Stats'],
  ['public-user.tabs.transactions', 'Transactions'],
  ['public-user.total_earnings', 'Total earnings'],
  ['public-user.total_referrals', 'Total referrals'],
  ['public-user.transactions.earnings', 'Earnings'],
  ['public-user.transactions.name', 'Name'],

  // referrals
  ['referrals.getstarted.1', 'Copy your personal referral link.'],
  ['referrals.getstarted.2', 'Share it with friends by e-mail or on social media.'],
  ['referrals.getstarted.3', 'Earn a share of everything they earn, for as long as they stay active.'],
  ['referrals.getstarted.title', 'Get started in three steps'],
  ['referrals.header', 'Invite friends'],
  ['referrals.header.date', 'Date'],
  ['referrals.header.name', 'Name'],
  ['referrals.header.status', 'Status'],
  ['referrals.header.transparency', '<h4>Invite your friends.</h4><h4>Earn together.</h4><h4>Full transparency.</h4>'],
  [
    'referrals.header.transparency.desc',
    'Earn up to {0} of everything your friends earn, paid straight into your balance.',
  ],
  ['referrals.landing_page_dropdown', 'Landing page'],
  ['referrals.last.header', 'Your latest referrals'],
  ['referrals.levels.desc.1', 'Your referral bonus grows with your level.'],
  ['referrals.levels.desc.2', 'Bonuses are paid on every survey your friends complete.'],
  ['referrals.levels.desc.3', 'Reversed points are not counted towards referral earnings.'],
  ['referrals.levels.desc.4', 'Referral earnings show on your balance within 24 hours.'],
  ['referrals.levels.tile.desc.gold', 'Our best rate: {0} of everything your referrals earn.'],
  ['referrals.levels.tile.desc.rest', 'Earn {0} of everything your referrals earn.'],
  ['referrals.levels.view_all', 'View all levels'],
  ['referrals.links.description', 'Share one of these links. Friends who join through it count as your referrals.'],
  ['referrals.page.title', 'Referrals'],
  [
    'referrals.question_mark.description',
    'Invite friends with your personal link and earn a bonus on the points they earn.',
  ],
  ['referrals.question_mark.link', `${HELP}/articles/referrals`],
  ['referrals.stats.earnings', 'Referral earnings'],
  ['referrals.stats.header', 'Your referral statistics'],
  ['referrals.stats.payable_referrals', 'Payable referrals'],
  ['referrals.stats.title', 'Statistics'],
  ['referrals.stats.total_referrals', 'Total referrals'],
  ['referrals.tabs.links', 'Links'],
  ['referrals.tabs.stats', 'Stats'],

  // rewards and reward_success
  [
    'rewards.question_mark.description',
    'Spend your points on gift cards, PayPal payouts and more. 1,000 points are worth one dollar.',
  ],
  ['rewards.question_mark.link', `${HELP}/articles/rewards`],
  ['rewards.question_mark.title', 'Rewards'],
  ['rewards.specific.confirm_redeem', 'Are you sure you want to redeem this reward?'],
  ['rewards.specific.dialog.confirm', 'Confirm'],
  ['rewards.specific.paypal_no_connected', 'Please connect your PayPal account before redeeming a PayPal payout.'],
  ['reward_success.subheader', 'Your reward is on its way! We will e-mail you when it has been delivered.'],

  // suveys
  [
    'suveys.question_mark.description',
    'Complete surveys from our partners to earn points. Each survey shows its length and reward before you start.',
  ],
  ['suveys.question_mark.link', `${HELP}/articles/surveys`],
  ['suveys.question_mark.title', 'Surveys'],
];

/** A fresh copy of the seed strings, in a stable order. */
export function seedStrings(): StringEntry[] {
  return ENTRIES.map(([code, value]) => ({ code, value }));
}
