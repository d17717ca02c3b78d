/**
 * Seed inbox: documents of the Firestore collection "notifications",
 * in the store's order. Bodies are plain text, as the app shows them. `targetScreen` holds screen codenames; one
 * ("offers") names a route that no navigator has.
 */
import type { InboxDocument } from '../types';

const DOCS: [id: string, name: string, template: string, targetScreen: string][] = [
  [
    'welcome',
    'Welcome to Kelvora!',
    'Thanks for joining! Complete your About Me profile to unlock more surveys and earn guaranteed points.',
    'menu-aboutMe',
  ],
  [
    'double-points-weekend',
    'Double points this weekend',
    'Every survey you complete from Friday to Sunday earns twice the points. Start earning now!',
    'surveys',
  ],
  [
    'new-gift-cards',
    'New gift cards in the store',
    'We have added gift cards from Apple, Nike and Uber Eats. Take a look!',
    'rewards-store',
  ],
  [
    'find-your-brand',
    'Find your favourite brand',
    'Looking for something special? Search the rewards catalogue by brand or price.',
    'rewards-search',
  ],
  [
    'profile-check',
    'Is your profile up to date?',
    'Accurate profile details help us match you with surveys you qualify for.',
    'menu-profile',
  ],
  [
    'email-preferences',
    'Choose the e-mails you get',
    'Pick which survey invitations and newsletters land in your mailbox.',
    'menu-emailNotifs',
  ],
  ['points-summary', 'Your points summary', 'See every point you earned this month, survey by survey.', 'menu-points'],
  [
    'partner-offers',
    'Partner offers are coming soon',
    'Soon you will be able to earn points by trying apps and services from our partners.',
    'offers',
  ],
  [
    'inbox-tips',
    'Never miss a message',
    'Announcements, bonuses and tips all arrive here in your inbox.',
    'menu-inbox',
  ],
];

/** A fresh copy of the seed inbox. */
export function seedNotifications(): InboxDocument[] {
  return DOCS.map(([id, name, template, targetScreen]) => ({ id, data: { name, template, targetScreen } }));
}
