/**
 * Seed inbox: documents of the Firestore collection "notifications",
 * in the store's order. `targetScreen` holds screen codenames; one
 * ("offers") names a route that no navigator has.
 */
import type { InboxDocument } from '../types';

const DOCS: [id: string, name: string, template: string, targetScreen: string][] = [
  [
    'welcome',
    'Welcome to Kelvora!',
    '<p>Thanks for joining! Complete your <b>About Me</b> profile to unlock more surveys and earn guaranteed points.</p>',
    'menu-aboutMe',
  ],
  [
    'double-points-weekend',
    'Double points this weekend',
    '<p>Every survey you complete from Friday to Sunday earns <b>twice the points</b>. Start earning now!</p>',
    'surveys',
  ],
  [
    'new-gift-cards',
    'New gift cards in the store',
    '<p>We have added gift cards from <b>Apple</b>, <b>Nike</b> and <b>Uber Eats</b>. Take a look!</p>',
    'rewards-store',
  ],
  [
    'find-your-brand',
    'Find your favourite brand',
    '<p>Looking for something special? Search the rewards catalogue by brand or price.</p>',
    'rewards-search',
  ],
  [
    'profile-check',
    'Is your profile up to date?',
    '<p>Accurate profile details help us match you with surveys you qualify for.</p>',
    'menu-profile',
  ],
  [
    'email-preferences',
    'Choose the e-mails you get',
    '<p>Pick which survey invitations and newsletters land in your mailbox.</p>',
    'menu-emailNotifs',
  ],
  [
    'points-summary',
    'Your points summary',
    '<p>See every point you earned this month, survey by survey.</p>',
    'menu-points',
  ],
  [
    'partner-offers',
    'Partner offers are coming soon',
    '<p>Soon you will be able to earn points by trying apps and services from our partners.</p>',
    'offers',
  ],
  [
    'inbox-tips',
    'Never miss a message',
    '<p>Announcements, bonuses and tips all arrive here in your inbox.</p>',
    'menu-inbox',
  ],
];

/** A fresh copy of the seed inbox. */
export function seedNotifications(): InboxDocument[] {
  return DOCS.map(([id, name, template, targetScreen]) => ({ id, data: { name, template, targetScreen } }));
}
