import { iconGlyph } from '@/components/iconGlyph';

// The menu's icon set; each takes width, height and fill.
export const AboutMeIcon = iconGlyph('account-details-outline', 'AboutMeIcon');
export const HistoryIcon = iconGlyph('history', 'HistoryIcon');
export const InboxIcon = iconGlyph('email-outline', 'InboxIcon');
export const InviteFriendsIcon = iconGlyph('account-multiple-plus-outline', 'InviteFriendsIcon');
export const LanguageIcon = iconGlyph('translate', 'LanguageIcon');
export const NotificationsIcon = iconGlyph('bell-outline', 'NotificationsIcon');
export const PointsIcon = iconGlyph('star-circle-outline', 'PointsIcon');
export const ProfileIcon = iconGlyph('account-circle-outline', 'ProfileIcon');
export const RewardsIcon = iconGlyph('gift-outline', 'RewardsIcon');
export const SettingsIcon = iconGlyph('cog-outline', 'SettingsIcon');
export const SignoutIcon = iconGlyph('logout', 'SignoutIcon');
export const StreaksIcon = iconGlyph('fire', 'StreaksIcon');
export const SupportIcon = iconGlyph('lifebuoy', 'SupportIcon');
export const SurveysIcon = iconGlyph('clipboard-text-outline', 'SurveysIcon');
